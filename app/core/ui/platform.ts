import * as Clipboard from 'expo-clipboard';
import { Alert, type AlertButton, Linking, Platform, Share } from 'react-native';
import Toast from 'react-native-toast-message';

export type ShareOutcome = 'shared' | 'dismissed' | 'failed';
export type ShareContent = { message: string; title?: string; url?: string };

// Only the schemes the app itself builds; anything else (javascript:, intent:, file:) is refused.
const OPENABLE_SCHEMES = ['http:', 'https:', 'tel:', 'telprompt:', 'whatsapp:', 'mailto:', 'sms:'];

const isWeb = () => Platform.OS === 'web';

/**
 * An alert with a title, a message and buttons. The web build's Alert does nothing, so there a single
 * button becomes `window.alert` and two or more a `window.confirm` (OK runs the last non-cancel button).
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (!isWeb()) {
    Alert.alert(title, message, buttons);
    return;
  }
  const text = message ? `${title}\n\n${message}` : title;
  const choices = buttons ?? [];
  if (choices.length < 2) {
    window.alert(text);
    choices[0]?.onPress?.();
    return;
  }
  const cancel = choices.find((b) => b.style === 'cancel') ?? choices[0];
  const confirm = [...choices].reverse().find((b) => b !== cancel) ?? choices[choices.length - 1];
  (window.confirm(text) ? confirm : cancel).onPress?.();
}

/**
 * Opens the system share sheet and reports its outcome. A browser without a share sheet gets the link
 * copied instead, with a toast saying so.
 */
export async function shareContent({ message, title, url }: ShareContent): Promise<ShareOutcome> {
  if (isWeb()) return shareOnWeb({ message, title, url });
  // Android's share sheet carries no separate address, so the link rides in the message.
  const text = Platform.OS === 'android' && url && !message.includes(url) ? `${message} ${url}` : message;
  try {
    const result = await Share.share({ message: text, title, url }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

async function shareOnWeb({ message, title, url }: ShareContent): Promise<ShareOutcome> {
  try {
    await Share.share({ message, title, url });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
  }
  try {
    const copied = await Clipboard.setStringAsync(url ?? message);
    if (!copied) throw new Error('clipboard refused');
    Toast.show({ type: 'success', text1: 'Link copied', visibilityTime: 2000 });
    return 'shared';
  } catch {
    Toast.show({ type: 'error', text1: 'Could not copy the link', visibilityTime: 2000 });
    return 'failed';
  }
}

/** Opens a link with the system (or, on web, a new tab or the protocol handler); resolves whether it opened. */
export async function openLink(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) return false;
  if (!isWeb()) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
  if (scheme === 'http:' || scheme === 'https:') {
    const tab = window.open(url, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  }
  // Browsers know tel: but not the iOS-only telprompt:.
  window.location.href = scheme === 'telprompt:' ? `tel:${url.slice('telprompt:'.length)}` : url;
  return true;
}

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}
