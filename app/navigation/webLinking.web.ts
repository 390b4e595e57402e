// In a browser every screen has an address.
export { linking as webLinking } from './linking';
