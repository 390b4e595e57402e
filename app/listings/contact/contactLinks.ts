// The links the contact sheet hands to the system: the agent's WhatsApp chat and dial links.
import { text } from '@/core/format/plainValues';
import { listingWebUrl } from '@/listings/shared/listingAddress';

/**
 * The agent's number in international form: a number written with the country code (60…) and one
 * written with a leading 0 both become +60…, one already written with its "+" stays. Blanks and dashes
 * are how people write numbers, not part of them. Empty when the agent has no number.
 */
export function agentPhoneNumber(agentPh: unknown): string {
  const number = (
    typeof agentPh === 'number' ? String(agentPh) : typeof agentPh === 'string' ? agentPh : ''
  ).replace(/[\s-]/g, '');
  if (!number) return '';
  if (number.startsWith('+')) return number;
  return number.startsWith('6') ? `+${number}` : `+6${number}`;
}

/** The ready-made WhatsApp message; it links to the listing's full address so the agent can open it. */
export function presetMessage(agentBizname: unknown, title: unknown, url: unknown): string {
  return (
    `Hey ${text(agentBizname)}! Would like to check the availability for ${text(title)}. ` +
    `Please acknowledge. Thank you! ${listingWebUrl(url)}`
  );
}

export function whatsappLink(message: string, phone: string): string {
  return `whatsapp://send?text=${encodeURIComponent(message)}&phone=${encodeURIComponent(phone)}`;
}

/** iOS asks before it dials; Android and browsers take the plain tel: link. */
export function dialLink(phone: string, os: string): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${phone}`;
}
