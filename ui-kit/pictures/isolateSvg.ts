/**
 * Gives an SVG document its own namespace of ids and class names, so two
 * documents drawn inline on one web page ("clip-path", ".cls-1" in both)
 * cannot reach into each other.
 */
const ID_ATTR = /(\sid\s*=\s*)(["'])([^"']+)\2/g;
const CLASS_ATTR = /(\sclass\s*=\s*)(["'])([^"']*)\2/g;
const STYLE_BLOCK = /(<style[^>]*>)([\s\S]*?)(<\/style>)/gi;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function isolateSvg(xml: string, prefix: string): string {
  const ids = new Set<string>();
  const classes = new Set<string>();
  for (const m of xml.matchAll(ID_ATTR)) ids.add(m[3]);
  for (const m of xml.matchAll(CLASS_ATTR)) {
    for (const c of m[3].split(/\s+/)) if (c) classes.add(c);
  }
  if (ids.size === 0 && classes.size === 0) return xml;

  let out = xml.replace(
    ID_ATTR,
    (_all, lead: string, q: string, id: string) => `${lead}${q}${prefix}${id}${q}`,
  );
  out = out.replace(
    CLASS_ATTR,
    (_all, lead: string, q: string, list: string) =>
      `${lead}${q}${list
        .split(/\s+/)
        .filter(Boolean)
        .map((c) => prefix + c)
        .join(' ')}${q}`,
  );
  if (ids.size > 0) {
    const idAlt = [...ids].map(escapeRegExp).join('|');
    // url(#x), url('#x'), href="#x", xlink:href="#x"
    out = out.replace(
      new RegExp(`url\\(\\s*(["']?)#(${idAlt})\\1\\s*\\)`, 'g'),
      (_all, q: string, id: string) => `url(${q}#${prefix}${id}${q})`,
    );
    out = out.replace(
      new RegExp(`(href\\s*=\\s*)(["'])#(${idAlt})\\2`, 'g'),
      (_all, lead: string, q: string, id: string) => `${lead}${q}#${prefix}${id}${q}`,
    );
  }
  out = out.replace(STYLE_BLOCK, (_all, open: string, css: string, close: string) => {
    let sheet = css;
    if (classes.size > 0) {
      sheet = sheet.replace(/\.(-?[_a-zA-Z][\w-]*)/g, (m, name: string) =>
        classes.has(name) ? `.${prefix}${name}` : m,
      );
    }
    if (ids.size > 0) {
      // Only selectors: a colour such as #fff sits after a colon, inside a rule.
      sheet = sheet.replace(/([^{}]*)(\{[^}]*\})/g, (_m, selectors: string, body: string) => {
        const renamed = selectors.replace(/#(-?[_a-zA-Z][\w-]*)/g, (s, name: string) =>
          ids.has(name) ? `#${prefix}${name}` : s,
        );
        return renamed + body;
      });
    }
    return open + sheet + close;
  });
  return out;
}
