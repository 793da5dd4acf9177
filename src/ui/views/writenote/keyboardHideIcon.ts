// A keyboard over a downward chevron, in the style of the ionicons outline set (which has no keyboard).
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
  '<rect x="48" y="64" width="416" height="256" rx="32" fill="none" stroke="currentColor" stroke-width="32"/>' +
  '<path d="M112 128h32M192 128h32M272 128h32M352 128h48M112 192h32M192 192h32M272 192h32M352 192h48M160 256h192" ' +
  'stroke="currentColor" stroke-width="32" stroke-linecap="round"/>' +
  '<path d="M192 384l64 64 64-64" fill="none" stroke="currentColor" stroke-width="32" ' +
  'stroke-linecap="round" stroke-linejoin="round"/></svg>';

// ionicons reads the markup of a "data:image/svg+xml;utf8," address as it stands, unencoded.
export const keyboardHideIcon = `data:image/svg+xml;utf8,${svg}`;
