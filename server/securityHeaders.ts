// The headers every answer of the server carries: a content security policy that allows what the web app loads
// and nothing else, no framing by other sites, and referrers cut to the origin outside it.
import type { ServerResponse } from 'node:http';

// The path that collects the browser's reports of blocked loads (with the development control switched on).
export const CSP_REPORT_PATH = '/__dev/csp-reports';

const DIRECTIVES: [string, string][] = [
  ['default-src', "'self'"],
  // The bundle and nothing else; no inline script and no eval.
  ['script-src', "'self'"],
  // react-native-web, the font loader and the framed story pages write their styles inline.
  ['style-src', "'self' 'unsafe-inline'"],
  // Pictures and fonts from the server; data: for bundled icons, blob: for a picture picked on the device.
  ['img-src', "'self' data: blob:"],
  ['font-src', "'self' data:"],
  ['media-src', "'self' blob:"],
  ['connect-src', "'self'"],
  // YouTube players and the web pages that stories and pages link to (the Webview screen frames any web
  // address), besides the server's own PDFs.
  ['frame-src', "'self' http: https:"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  ['form-action', "'self'"],
  ['frame-ancestors', "'self'"],
];

export function contentSecurityPolicy(reportViolations = false): string {
  // A report of blocked inline script carries its first characters, so a run can tell what was refused.
  const directives = reportViolations
    ? [
        ...DIRECTIVES.map(([name, value]): [string, string] =>
          name === 'script-src' ? [name, `${value} 'report-sample'`] : [name, value],
        ),
        ['report-uri', CSP_REPORT_PATH],
      ]
    : DIRECTIVES;
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

export function securityHeaders(reportViolations = false): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(reportViolations),
    'x-frame-options': 'SAMEORIGIN',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}

export function applySecurityHeaders(res: ServerResponse, reportViolations = false): void {
  for (const [name, value] of Object.entries(securityHeaders(reportViolations))) res.setHeader(name, value);
}
