// Apollo reads window.navigator.userAgent when it loads.
if (typeof globalThis.navigator === 'undefined') {
  globalThis.navigator = { userAgent: 'jest' };
} else if (globalThis.navigator.userAgent === undefined) {
  Object.defineProperty(globalThis.navigator, 'userAgent', { value: 'jest', configurable: true });
}
