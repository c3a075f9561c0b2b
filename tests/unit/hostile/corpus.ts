/**
 * The usual script-injection payloads, for every text that reaches the page from the host, the device or the
 * user. Each payload, if it ever ran, would call the page-global trap `__hostile(n)` with its own number, so a
 * page test sees which one got through. None contains "_", so a payload also fits inside a device word
 * ("WashingTimes_<payload>") whose value ends at the next "_".
 */

/** The page-global the payloads call. */
export const TRAP = 'hostileTrap';

const PAYLOADS_BY_KIND: Record<string, string[]> = {
  tags: [
    `<script>${TRAP}(1)</script>`,
    `<img src=x onerror=${TRAP}(2)>`,
    `"><img src=x onerror=${TRAP}(3)>`,
    `'--><script>${TRAP}(4)</script>`,
    `<iframe srcdoc="<script>parent.${TRAP}(5)</script>"></iframe>`,
    `<body onload=${TRAP}(6)>`,
    `<input autofocus onfocus=${TRAP}(7)>`,
    `<details open ontoggle=${TRAP}(8)>`,
    `<object data="data:text/html,<script>parent.${TRAP}(9)</script>"></object>`,
    `<base href="javascript:${TRAP}(10)//">`,
    `<style>@import "javascript:${TRAP}(11)";</style>`,
    `<marquee onstart=${TRAP}(12)>x</marquee>`,
  ],
  handlers: [
    `" onmouseover="${TRAP}(20)" x="`,
    `' onfocus='${TRAP}(21)' autofocus '`,
    `<b onclick=${TRAP}(22)>tap</b>`,
    `<p title="x" onpointerdown=${TRAP}(23)>x</p>`,
  ],
  addresses: [
    `javascript:${TRAP}(30)`,
    `<a href="javascript:${TRAP}(31)">x</a>`,
    `<a href="JaVaScRiPt&colon;${TRAP}(32)">x</a>`,
    `<form action="javascript:${TRAP}(33)"><button>go</button></form>`,
    `<a href="data:text/html;base64,PHNjcmlwdD5wYXJlbnQuaG9zdGlsZVRyYXAoMzQpPC9zY3JpcHQ+">x</a>`,
  ],
  svg: [
    `<svg onload=${TRAP}(40)>`,
    `<svg><script>${TRAP}(41)</script></svg>`,
    `<svg><a xlink:href="javascript:${TRAP}(42)"><text y="20">x</text></a></svg>`,
    `<svg><animate onbegin=${TRAP}(43) attributeName=x dur=1s>`,
    `<svg><use href="data:image/svg+xml,<svg id='x' xmlns='http://www.w3.org/2000/svg'><image href='x' onerror='${TRAP}(44)'/></svg>#x"/></svg>`,
  ],
  entities: [
    `&lt;img src=x onerror=${TRAP}(50)&gt;`,
    `<img src="x" onerror="&#104;ostileTrap(51)">`,
    `&#60;script&#62;${TRAP}(52)&#60;/script&#62;`,
    `%3Cscript%3E${TRAP}(53)%3C/script%3E`,
    `<math><mtext><table><mglyph><style><img src=x onerror=${TRAP}(54)>`,
    `<noscript><p title="</noscript><img src=x onerror=${TRAP}(55)>">`,
    `{{constructor.constructor('${TRAP}(56)')()}}`,
    `\u202e<img src=x onerror=${TRAP}(57)>`,
  ],
};

/** Every payload, each once. */
export const PAYLOADS: readonly string[] = Object.values(PAYLOADS_BY_KIND).flat();

/** The payloads with the kind of trick each one tries. */
export const PAYLOAD_CASES: readonly [kind: string, payload: string][] = Object.entries(
  PAYLOADS_BY_KIND,
).flatMap(([kind, list]) => list.map((payload): [string, string] => [kind, payload]));
