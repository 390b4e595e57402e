const PREFIX = 'Tolvari Malaysia';

/**
 * The settings version line. A browser has no native version, so there the app manifest's stands in;
 * with neither, the line names the app alone rather than printing "vnull".
 */
export function versionLine(
  nativeVersion: string | null | undefined,
  manifestVersion: string | null | undefined,
) {
  const version = nativeVersion || manifestVersion;
  return version ? `${PREFIX} v${version}` : PREFIX;
}
