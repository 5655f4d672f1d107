// A stand-in for Google's https://apis.google.com/js/api.js, which this offline machine cannot
// load. Firebase Auth's pop-up sign-in needs only its `gapi.iframes` messaging between the page
// and the auth helper frame (the Auth emulator's own frame, which loads the script too); with it
// the emulator's sign-in page opens in the pop-up and works as it does online. The local services
// serve it to the app, and the emulator's helper pages carry it inline (authEmulatorPages.mjs).

export const GAPI_STAND_IN = String.raw`(function () {
  var PROTOCOL = 'quarvelin-gapi-stand-in';
  var FILTER = 'cross-origin-iframes-filter';
  var nextId = 1;

  // Messaging with one other window: handlers by type, callbacks by message id, and the
  // messages that arrived before their handler was registered.
  function Channel(target) {
    this.target = target;
    this.handlers = {};
    this.callbacks = {};
    this.early = [];
  }
  Channel.prototype.post = function (message) {
    message.protocol = PROTOCOL;
    this.target.postMessage(message, '*');
  };
  // Like the real library, a handler or callback that throws does not break the messaging.
  function guarded(work) {
    try {
      return work();
    } catch (error) {
      return undefined;
    }
  }
  Channel.prototype.answer = function (message) {
    var handler = this.handlers[message.type];
    var result = guarded(function () { return handler(message.payload); });
    this.post({ kind: 'reply', id: message.id, responses: [result] });
  };
  Channel.prototype.register = function (type, handler) {
    this.handlers[type] = handler;
    var waiting = this.early.filter(function (m) { return m.type === type; });
    this.early = this.early.filter(function (m) { return m.type !== type; });
    for (var i = 0; i < waiting.length; i++) this.answer(waiting[i]);
  };
  Channel.prototype.send = function (type, payload, callback) {
    var id = PROTOCOL + ':' + nextId++ + ':' + Math.random();
    if (callback) this.callbacks[id] = callback;
    this.post({ kind: 'send', type: type, payload: payload, id: id });
  };
  Channel.prototype.receive = function (message) {
    if (message.kind === 'reply') {
      var callback = this.callbacks[message.id];
      delete this.callbacks[message.id];
      if (callback) guarded(function () { callback(message.responses); });
    } else if (message.kind === 'send') {
      if (this.handlers[message.type]) this.answer(message);
      else this.early.push(message);
    }
  };

  var channels = [];
  function channelTo(target) {
    for (var i = 0; i < channels.length; i++) if (channels[i].target === target) return channels[i];
    var channel = new Channel(target);
    channels.push(channel);
    return channel;
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || data.protocol !== PROTOCOL || !event.source) return;
    channelTo(event.source).receive(data);
  });

  function facade(channel, extra) {
    var frame = {
      register: function (type, handler) { channel.register(type, handler); },
      send: function (type, payload, callback) { channel.send(type, payload, callback); },
      restyle: function () { return Promise.resolve(); }
    };
    for (var key in extra) frame[key] = extra[key];
    return frame;
  }

  var context = {
    open: function (options, onOpen) {
      var element = document.createElement('iframe');
      var attributes = options.attributes || {};
      for (var name in attributes) {
        if (name === 'style') {
          for (var property in attributes.style) element.style[property] = attributes.style[property];
        } else {
          element.setAttribute(name, attributes[name]);
        }
      }
      var loaded = new Promise(function (resolve) { element.addEventListener('load', resolve); });
      element.src = options.url;
      (options.where || document.body).appendChild(element);
      var frame = facade(channelTo(element.contentWindow), {
        ping: function (callback) {
          return loaded.then(function () { if (callback) callback(); });
        },
        getIframeEl: function () { return element; }
      });
      return onOpen ? onOpen(frame) : Promise.resolve(frame);
    },
    getParentIframe: function () { return facade(channelTo(window.parent), {}); }
  };

  window.gapi = window.gapi || {};
  window.gapi.iframes = {
    CROSS_ORIGIN_IFRAMES_FILTER: FILTER,
    Iframe: function () {},
    getContext: function () { return context; }
  };
  window.gapi.load = function (_modules, options) {
    var callback = typeof options === 'function' ? options : options && options.callback;
    setTimeout(function () { if (callback) callback(); }, 0);
  };

  // The loader's own start-up callbacks: ?onload=<name> and window.gapi_onload.
  var script = document.currentScript;
  var onload = script && script.src ? new URL(script.src).searchParams.get('onload') : null;
  setTimeout(function () {
    if (onload && typeof window[onload] === 'function') window[onload]();
    if (typeof window.gapi_onload === 'function') window.gapi_onload();
  }, 0);
})();
`;
