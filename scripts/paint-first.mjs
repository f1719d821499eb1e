// Runs after `expo export -p web`: the exported page would run its deferred scripts as
// soon as it has been parsed, and the browser may then put off its first paint (the
// splash picture) until the start-up code has run. This rewrites dist/index.html so that
// the scripts are fetched at once (preload) but run only after the picture's first
// contentful paint, in their order.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const dist = resolve(process.argv[2] ?? 'dist');
const file = join(dist, 'index.html');
let html = readFileSync(file, 'utf8');

const tag = /<script src="([^"]+)" defer><\/script>/g;
const sources = [...html.matchAll(tag)].map((m) => m[1]);
if (sources.length === 0) {
  console.log('paint-first: no deferred scripts (already rewritten?)');
  process.exit(0);
}
html = html.replace(tag, '');

const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script">`).join('');
const loader = `<script>(function () {
  var sources = ${JSON.stringify(sources)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (document.visibilityState !== 'visible' || types.indexOf('paint') < 0) return start();
  new PerformanceObserver(function (list) {
    if (list.getEntriesByName('first-contentful-paint').length) start();
  }).observe({ type: 'paint', buffered: true });
  document.addEventListener('visibilitychange', start, { once: true });
  setTimeout(start, 3000);
})();</script>`;

html = html.replace('</head>', `${preloads}</head>`).replace('</body>', `${loader}</body>`);
writeFileSync(file, html);
console.log(`paint-first: ${sources.length} scripts start after the first paint`);
