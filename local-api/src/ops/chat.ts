/*
 * Serves a browser script that mimics a support-chat widget. Run in a page, it installs
 * window.jivo_api, whose methods log their names and arguments to window.__chatCalls, and calls
 * jivo_onLoadCallback last, when the API is ready to use. The panel is built on the first open and
 * afterwards only shown or hidden; the two changes are reported through jivo_onChangeState as
 * 'chat' and 'label'. Arguments are copied through JSON when logged, so later changes by the page
 * do not alter the record.
 */
import type { OpDefinition } from '../types.ts';

/** The widget id of the builds that talk to the stand-in (the shipped placeholder). */
export const LOCAL_CHAT_WIDGET_ID = 'AbCdEfGhIj';

/**
 * A small stand-in for the support-chat provider's widget script, with the same page-wide API.
 * Every API call is recorded on `window.__chatCalls`; `window.__chatReceiveMessage()` lets a test
 * deliver an incoming message, and `window.__chatUnread` sets the unread count reported at load.
 */
const WIDGET_SCRIPT = String.raw`(function () {
  'use strict';
  var calls = (window.__chatCalls = window.__chatCalls || []);
  var panel = null;
  function record(name, args) {
    calls.push({ name: name, args: JSON.parse(JSON.stringify(args)) });
  }
  function report(name, arg) {
    var fn = window[name];
    if (typeof fn === 'function') fn(arg);
  }
  function close() {
    if (panel) panel.style.display = 'none';
    report('jivo_onChangeState', 'label');
  }
  function buildPanel() {
    panel = document.createElement('div');
    panel.className = 'local-chat-panel';
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Чат поддержки');
    panel.style.cssText =
      'position:fixed;right:12px;bottom:12px;left:12px;z-index:100000;height:50vh;background:#fff;' +
      'border-radius:12px;box-shadow:0 4px 24px rgba(0,0,0,.3);padding:16px;font:14px sans-serif;color:#222;';
    var title = document.createElement('div');
    title.textContent = 'Чат поддержки';
    title.style.cssText = 'font-weight:600;margin-bottom:12px;';
    var button = document.createElement('button');
    button.type = 'button';
    button.className = 'local-chat-close';
    button.textContent = 'Закрыть';
    button.setAttribute('aria-label', 'Закрыть чат');
    button.style.cssText = 'position:absolute;top:12px;right:12px;';
    button.addEventListener('click', close);
    panel.appendChild(title);
    panel.appendChild(button);
    document.body.appendChild(panel);
  }
  window.jivo_api = {
    open: function () {
      record('open', []);
      window.__chatOpenCount = (window.__chatOpenCount || 0) + 1;
      if (!panel) buildPanel();
      panel.style.display = 'block';
      report('jivo_onChangeState', 'chat');
      return { result: 'ok' };
    },
    getUnreadMessagesCount: function () {
      record('getUnreadMessagesCount', []);
      return Number(window.__chatUnread) || 0;
    },
    setUserToken: function (token) {
      record('setUserToken', [token]);
    },
    setContactInfo: function (info) {
      record('setContactInfo', [info]);
    },
    setCustomData: function (entries) {
      record('setCustomData', [entries]);
    },
  };
  window.__chatReceiveMessage = function () {
    report('jivo_onMessageReceived');
  };
  report('jivo_onLoadCallback');
})();
`;

export const operations: OpDefinition[] = [
  {
    base: 'site',
    name: `chat/widget/${LOCAL_CHAT_WIDGET_ID}`,
    methods: ['GET'],
    auth: false,
    // The same constant text answers every request, and nothing is kept on the server: the call
    // log, the unread count and the panel belong to the page, so a reload starts them afresh. The
    // script content type lets the browser run the reply, and the charset keeps the Cyrillic
    // labels of the panel readable.
    handle: () => ({ raw: WIDGET_SCRIPT, contentType: 'text/javascript; charset=utf-8' }),
  },
];
