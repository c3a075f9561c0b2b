// The message road of the bench's hand-written pages (the floors and the baselines), without a framework:
// nativeCallback defers each text by a 0 ms timer as the panels' runtime does, parses it once, and hands it to
// the page by type. The page decides what it reads, and when its home screen shows.
//
// page.read(message, host, read): the "initial" message has come (not in demo mode): make the first reads.
// page.answer(message, host, read): a "requestResponse"; in demo mode, the device answer after one second.
// page.notify(record, host): one record of a "notification" for this device.
// page.demoAnswer: the answer text demo mode shows, after page.demoDelayMs (default one second).

const DEMO_ANSWER_DELAY_MS = 1000;

export function handWritten(page) {
  const host = { peerId: '', deviceUuid: '', demo: false, started: false };
  const read = (path) => window.nativeInterface?.getResourceUrl(`/${host.peerId}${path}`);

  function handle(text) {
    let message;
    try {
      message = JSON.parse(text);
    } catch {
      console.error('Dropped a host message that is not JSON');
      return;
    }
    if (!message || typeof message !== 'object') return;
    if (message.type === 'initial') {
      if (host.started || typeof message.peerId !== 'string' || !message.peerId) return;
      host.started = true;
      host.peerId = message.peerId;
      host.deviceUuid = String(message.deviceUuid ?? '');
      host.demo = Boolean(message.demoMode);
      if (!host.demo) page.read(message, host, read);
      else if ((page.demoDelayMs ?? DEMO_ANSWER_DELAY_MS) > 0)
        setTimeout(() => handle(page.demoAnswer), page.demoDelayMs ?? DEMO_ANSWER_DELAY_MS);
      else handle(page.demoAnswer);
    } else if (message.type === 'requestResponse') {
      page.answer(message, host, read);
    } else if (message.type === 'notification') {
      const data = message.data;
      for (const record of Array.isArray(data) ? data : [data]) {
        if (!record || typeof record !== 'object') continue;
        if (!host.demo && record.uuid !== undefined && record.uuid !== host.deviceUuid) continue;
        page.notify(record, host);
      }
    }
  }

  window.nativeCallback = (text) => {
    setTimeout(() => handle(String(text)), 0);
  };
}

/**
 * Where a floor keeps its screens (see bench/floor.ts). Today's floor builds each off the document from its
 * template and puts it in on the answer. The laid-out floor finds its first screen ("start") in the document
 * already, laid out but transparent, writes the answer's values into it and uncovers it; a later screen
 * replaces it in the same layer, so the layer's layout box never changes.
 *
 * screen(name): { root, nodes } of the screen, root to query it by. show(nodes): puts the screen on show.
 */
export function floorStage() {
  const layer = document.querySelector('[data-bench-standby]');
  let covered = Boolean(layer);
  return {
    laidOut: Boolean(layer),
    screen(name) {
      const root =
        layer && name === 'start'
          ? layer
          : document.querySelector(`template[data-screen="${name}"]`).content.cloneNode(true);
      return { root, nodes: [...root.childNodes] };
    },
    show(nodes) {
      if (!layer) {
        document.body.replaceChildren(...nodes);
        return;
      }
      if (nodes.some((node, i) => layer.childNodes[i] !== node) || layer.childNodes.length !== nodes.length)
        layer.replaceChildren(...nodes);
      if (!covered) return;
      covered = false;
      for (const node of [...document.body.childNodes])
        if (node !== layer && node.nodeName !== 'STYLE') node.remove();
      layer.removeAttribute('inert');
      layer.removeAttribute('aria-hidden');
      layer.dataset.benchStandby = 'shown';
    },
  };
}
