// Starts the app's bundle once the page's own splash is on screen.
// The bundle is preloaded from the head, so it downloads meanwhile; its evaluation is one long task,
// and started before the splash's logo has been painted it would hold that first paint back behind
// it. So the bundle's script is added when the browser reports the logo painted (its largest
// contentful paint), or, where the browser does not report that, two frames after the logo has
// decoded; at once if the page is hidden (a hidden page paints nothing) or the logo fails; and
// after a second in any case. build-web.mjs fills in the two data attributes.
(function () {
  'use strict';
  let self = document.currentScript;
  let bundle = self && self.getAttribute('data-bundle');
  let logo = self && self.getAttribute('data-logo');
  if (!bundle) return;
  let started = false;
  function start() {
    if (started) return;
    started = true;
    let script = document.createElement('script');
    script.src = bundle;
    document.body.appendChild(script);
  }
  if (document.visibilityState === 'hidden' || !logo) return start();
  setTimeout(start, 1000);
  let picture = new Image();
  picture.onerror = start;
  picture.src = logo;
  let types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (types.indexOf('largest-contentful-paint') >= 0) {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntries().length === 0) return;
      observer.disconnect();
      start();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    return;
  }
  let drawn = picture.decode ? picture.decode() : Promise.resolve();
  drawn.then(function () {
    requestAnimationFrame(function () {
      requestAnimationFrame(start);
    });
  }, start);
})();
