// Runs after `expo export -p web`: the exported page would fetch its deferred scripts
// while it is parsed and run them as soon as it has been, and the browser may then put
// off its first paint (the splash picture) for the start-up code. This rewrites
// dist/index.html so that the scripts are fetched and run, in their order, only after the
// picture's first contentful paint. (Fetching them sooner, even as preloads, measurably
// holds that paint back; the splash's 3 s, counted from the paint, cover the download.)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const dist = resolve(process.argv[2] ?? 'dist');
const file = join(dist, 'index.html');
let html = readFileSync(file, 'utf8');

const tag = /<script src="([^"]+)" defer><\/script>/g;
const sources = [...html.matchAll(tag)].map((m) => m[1]);
if (sources.length === 0) {
  // A page without them would start no script at all after its paint: a changed export
  // format, or a page rewritten before. Fail rather than ship it.
  console.error(`paint-first: no <script src="…" defer> tag in ${file}; export again`);
  process.exit(1);
}
html = html.replace(tag, '');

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

html = html.replace('</body>', `${loader}</body>`);
writeFileSync(file, html);
console.log(`paint-first: ${sources.length} scripts start after the first paint`);
