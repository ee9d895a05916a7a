/**
 * Fixed web pages the app shows inside its web view: the privacy policy below the privacy host,
 * which the web build finds on its own origin ("/privacy").
 */
import { Respond, type HandlerTable } from '../core';

const PRIVACY_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy</title>
<style>body{font-family:sans-serif;color:#08003B;margin:16px;line-height:1.5}h1{font-size:22px}</style>
</head>
<body>
<h1>Privacy Policy</h1>
<p>Kestrova and Brivanto keep the data members give to run the rewards programme.</p>
<p>Members may ask for their data to be shown or deleted at any time.</p>
</body>
</html>
`;

export const pageHandlers: HandlerTable = {
  'GET /privacy/kestrova': () =>
    new Respond({
      kind: 'raw',
      status: 200,
      text: PRIVACY_PAGE,
      contentType: 'text/html; charset=utf-8',
    }),
};
