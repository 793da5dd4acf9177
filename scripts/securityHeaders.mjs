// The headers every page and file of the app is served with, by the hosting and by the local
// preview alike: no other site may frame the app (and draw its sign-in under its own), files are
// taken as the type they are served as, and other sites learn no more than the app's origin.
export const securityHeaders = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};
