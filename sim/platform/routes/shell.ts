import type { Route } from '../router';

// The maker's public privacy page, which the privacy-policy root shows in a web view.
const PRIVACY_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Privacy Policy</title></head>
<body style="font-family: system-ui, sans-serif; padding: 16px">
<h1>Privacy Policy</h1><p>This sample page stands in for the maker's privacy policy.</p>
</body></html>`;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/privacy',
    public: true,
    handle: () => ({ body: PRIVACY_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
];
