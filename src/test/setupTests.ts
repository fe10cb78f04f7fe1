// Tests run without deployment settings, so the missing image key warning is expected noise here;
// the settings tests spy on console.warn themselves and still see it.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Image signing key is not set')) return;
  warn(...args);
};
