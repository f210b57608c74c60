// Stand-in for the web map service's script in end-to-end tests. Before the app starts, a test
// sets window.__mapStandIn = { province: '广东省' } or { error: 'reason' } (default: an error),
// optionally with delayMs. What the app asked for is recorded in window.__mapStandInCalls.
(function () {
  var calls = (window.__mapStandInCalls = window.__mapStandInCalls || []);
  var listeners = [];

  function emit(target, name, data) {
    listeners.forEach(function (l) {
      if (l.target === target && l.name === name) l.handler(data);
    });
  }

  function Pixel(x, y) {
    this.x = x;
    this.y = y;
  }

  function Map(container, options) {
    if (!document.getElementById(container)) throw new Error('map container not found: ' + container);
    calls.push({ op: 'Map', container: container, options: options });
  }
  Map.prototype.plugin = function (name, ready) {
    calls.push({ op: 'plugin', name: name });
    setTimeout(ready, 0);
  };
  Map.prototype.addControl = function () {
    calls.push({ op: 'addControl' });
  };

  function Geolocation(options) {
    var offset = options && options.buttonOffset;
    calls.push({
      op: 'Geolocation',
      options: Object.assign({}, options, { buttonOffset: offset ? [offset.x, offset.y] : offset }),
    });
  }
  Geolocation.prototype.getCurrentPosition = function () {
    var self = this;
    var answer = window.__mapStandIn || { error: 'not configured' };
    calls.push({ op: 'getCurrentPosition' });
    setTimeout(function () {
      if (answer.province !== undefined) {
        emit(self, 'complete', { addressComponent: { province: answer.province, city: '' } });
      } else {
        emit(self, 'error', { info: 'FAILED', message: String(answer.error) });
      }
    }, answer.delayMs || 0);
  };

  window.AMap = {
    Map: Map,
    Pixel: Pixel,
    Geolocation: Geolocation,
    event: {
      addListener: function (target, name, handler) {
        listeners.push({ target: target, name: name, handler: handler });
      },
    },
  };
})();
