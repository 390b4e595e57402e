// The pages drawn by the HTML renderer, loaded together and only when one is opened: the renderer and
// its parsers are a quarter of the app's code and nothing on the way to the first screen needs them.
export { AboutUs } from './AboutUs';
export { PDPN } from './PDPN';
export { TermsOfUse } from './TermsOfUse';
