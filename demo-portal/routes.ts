import { addContactAgentRoutes } from './api/contactAgent';
import { registerNewLaunchPages } from './api/newLaunch';
import { registerNewsApi } from './api/news';
import { registerPropertyApi } from './api/property';
import { addSettingsAssetRoutes } from './api/settingsAssets';
import { registerStaticAssets } from './api/staticAssets';
import { clearFaults, type FaultKind, setFault } from './faults';
import { createRecorder } from './recorder';
import { Router } from './router';

/** Every path the portal answers. API modules add their routes here. */
export function buildRouter({ testControls = false }: { testControls?: boolean } = {}): Router {
  const recorder = testControls ? createRecorder() : undefined;
  const router = new Router(recorder);

  router.get('/health', () => ({ status: 204 }));
  registerPropertyApi(router);
  addContactAgentRoutes(router);
  registerNewLaunchPages(router);
  addSettingsAssetRoutes(router);
  registerNewsApi(router);
  registerStaticAssets(router);

  if (!recorder) return router;

  // Test controls: faults per path, and what the app has sent.
  router.post('/__test/faults', (request) => {
    const body = request.json<{ path: string; kind: FaultKind; delayMs?: number; times?: number }>();
    if (!body?.path || !body.kind) return { status: 400, body: { error: 'path and kind are required' } };
    setFault(body.path, { kind: body.kind, delayMs: body.delayMs, times: body.times });
    return { body: { ok: true } };
  });
  router.post('/__test/reset', () => {
    clearFaults();
    recorder.clear();
    return { body: { ok: true } };
  });
  router.get('/__test/received/:channel', (_request, { channel }) => ({ body: recorder.recorded(channel) }));
  router.get('/__test/requests', () => ({ body: recorder.requests() }));

  return router;
}
