// The look rules, read off the page's geometry: what a person would call cut, off the screen,
// on top of another text, too small to press or pressed against the screen's edge.
import type { Page } from 'playwright-core';

import { framesDrawn } from './drawnFrames';

/**
 * The names are shared with the page code in RULES, which is plain text to the compiler, so
 * renaming one here must be matched by hand in its add calls. 'cut' means letters past the text's
 * own box, or a placeholder longer than its field; 'clipped' means an ancestor that hides its
 * overflow takes part of the element away. Sideways the ancestor may take 1 px, but up and down a
 * text may lose half a line, so a 20 px line is reported from just over 10 px. An ellipsis counts
 * as 'cut' only on a text under 24 characters.
 */
export type LookRule = 'cut' | 'clipped' | 'off-screen' | 'overlap' | 'small-target' | 'edge' | 'packed' | 'blanks';

/**
 * Built in the page by add and sent back as plain strings, so it holds no handle to the element,
 * which may have gone by the time the fault is read. Nothing removes duplicates: one tab can be
 * reported as a drawn text past the screen and again as a control past it. The list follows the
 * passes of RULES: single items first, then boxes pushed sideways, texts over each other, centred
 * rows and pressables. An empty list means no fault in what was on the screen at that moment, not
 * in what was scrolled away.
 */
export interface LookFault {
  /**
   * For 'overlap' the fault is filed on the text that comes first in the document and the other is
   * named in the detail, yet an exemption on either of the two drops it. Only the middle half of
   * each line's height counts. Two 20 px lines with tops at 100 and 112 have middles 105-115 and
   * 117-127 and pass; with tops at 100 and 108 the middles 105-115 and 113-123 share 2 px, over
   * the 1 px allowed. The point where they meet must also have one of the two, or an element
   * around or inside it, on top.
   */
  rule: LookRule;
  /** The element: its nearest test id and the start of its text. */
  what: string;
  /**
   * The measured numbers behind the verdict, in CSS pixels from the top left of the viewport.
   * Boxes read as left, top, width and height, each rounded by itself: left 12.4, right 92.6, top
   * 99.8 and bottom 120 give [12,100 80x20]. The rules compare the unrounded values, so a fault
   * can look a pixel better or worse here than it was judged. For 'clipped' the first box is the
   * element's and the second is that of the ancestor that hides it.
   */
  detail: string;
}

/**
 * Plain data only, since it reaches the page as JSON: a function would be dropped and Infinity
 * would arrive as null. An exemption applies when the element or one of its ancestors matches the
 * selector, and it silences just the rules listed with it. Selectors are tried when a fault of
 * such a rule comes up, so a malformed one can go unnoticed until then and make the whole call
 * fail. Both limits allow half a pixel: with edgeRoom 8 on a 390 px screen a text is at fault left
 * of 7.5 or right of 382.5, and targetHeight 44 faults heights below 43.5.
 */
export interface LookOptions {
  /** What breaks a rule by design: faults of these rules on what the selector matches (or is inside) are dropped. */
  exempt: readonly { selector: string; rules: readonly LookRule[] }[];
  /** The least room between a padded text or picture and the screen's edge. */
  edgeRoom: number;
  /** The least height of a pressable. */
  targetHeight: number;
}

/**
 * The rules as page code. Sent as text: the test runner's transform would add helpers to a
 * function handed to the page.
 */
const RULES = String.raw`(opts) => {
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const faults = [];
  const styles = new Map();
  const cs = (el) => {
    let s = styles.get(el);
    if (!s) { s = getComputedStyle(el); styles.set(el, s); }
    return s;
  };
  const exempt = (el, rule) => opts.exempt.some((e) => e.rules.includes(rule) && el.closest(e.selector));
  const add = (rule, el, detail) => { if (!exempt(el, rule)) faults.push({ rule, what: name(el), detail }); };
  const name = (el) => {
    const id = el.closest('[data-testid]');
    const text = (el.textContent || el.getAttribute('placeholder') || el.getAttribute('aria-label') || '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return (id ? id.getAttribute('data-testid') : el.tagName.toLowerCase()) + (text ? ' "' + text + '"' : '');
  };
  const shown = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0.5 && r.height > 0.5;
  };
  const clips = (v) => v !== 'visible';
  const scrolls = (v) => v === 'auto' || v === 'scroll';
  const union = (rects) => {
    const list = rects.filter((r) => r.width > 0 && r.height > 0);
    if (!list.length) return null;
    return {
      left: Math.min(...list.map((r) => r.left)), right: Math.max(...list.map((r) => r.right)),
      top: Math.min(...list.map((r) => r.top)), bottom: Math.max(...list.map((r) => r.bottom)),
    };
  };
  const r0 = (r) => '[' + Math.round(r.left) + ',' + Math.round(r.top) + ' ' + Math.round(r.right - r.left) + 'x' + Math.round(r.bottom - r.top) + ']';

  // What is drawn: texts (by their letters' line boxes) and pictures (by their boxes).
  const items = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (el.closest('svg') && el.tagName.toLowerCase() !== 'svg') continue;
    const tag = el.tagName.toLowerCase();
    if (tag === 'script' || tag === 'style' || tag === 'noscript') continue;
    let kind = null;
    let lines = [];
    const own = [...el.childNodes].filter((n) => n.nodeType === 3 && n.textContent.trim());
    if (own.length) {
      kind = 'text';
      for (const node of own) {
        const range = document.createRange();
        range.selectNodeContents(node);
        lines.push(...[...range.getClientRects()].filter((r) => r.width > 0.5));
      }
    } else if (tag === 'svg' || tag === 'img' || tag === 'canvas' || (cs(el).backgroundImage || 'none').startsWith('url(')) {
      kind = 'picture';
    } else if ((tag === 'input' || tag === 'textarea') && el.placeholder && !el.value) {
      kind = 'placeholder';
    }
    if (!kind && el.childElementCount && !el.closest('svg')) {
      const st = cs(el);
      const painted = (st.backgroundColor !== 'rgba(0, 0, 0, 0)' && st.backgroundColor !== 'transparent') || parseFloat(st.borderLeftWidth) > 0;
      if (painted) kind = 'box';
    }
    if (!kind || !shown(el)) continue;
    const box = el.getBoundingClientRect();
    const rect = kind === 'text' ? union(lines) : { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    if (!rect) continue;
    if (kind === 'text') {
      const st = cs(el);
      // An ellipsis ends the letters at the text's own box: what lies past it is not drawn.
      if (st.textOverflow === 'ellipsis' || (st.webkitLineClamp && st.webkitLineClamp !== 'none')) {
        lines = lines
          .map((l) => new DOMRect(Math.max(l.left, box.left), Math.max(l.top, box.top), Math.min(l.right, box.right) - Math.max(l.left, box.left), Math.min(l.bottom, box.bottom) - Math.max(l.top, box.top)))
          .filter((l) => l.width > 0.5 && l.height > 0.5);
      }
    }
    items.push({ el, kind, lines, rect, box });
  }

  for (const item of items) {
    const { el } = item;
    const s = cs(el);
    const text = (el.textContent || '').trim();
    const clamped = item.kind === 'text' && (s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none'));
    // An ellipsis ends the letters at the text's own box.
    const rect = clamped
      ? { left: Math.max(item.rect.left, item.box.left), right: Math.min(item.rect.right, item.box.right), top: Math.max(item.rect.top, item.box.top), bottom: Math.min(item.rect.bottom, item.box.bottom) }
      : item.rect;
    // What of it is seen: its box within every box that clips it.
    const seen = { ...rect };
    // What of it is seen but for the boxes as wide as the screen: a text those cut is cut by the
    // screen's edge.
    const seenOwn = { ...rect };
    let inHScroller = false;
    let inVScroller = false;
    let hidden = false;
    let cutBy = null;
    const lineHeight = item.lines.length ? item.lines[0].height : 0;
    // Out of sight (scrolled away, a page of a pager aside): not judged. Partly hidden by a box
    // that is no scroller, or wholly by one that is no scroller along that side: cut. A picture
    // that overfills its frame on both sides (a photo or drawing cropped to a circle) is cropped.
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const st = cs(a);
      const b = a.getBoundingClientRect();
      // A tab bar shows all its tabs: it is judged as no scroller.
      const tabBar = a.getAttribute('role') === 'tablist';
      const hScroll = scrolls(st.overflowX) && a.scrollWidth > a.clientWidth + 1 && !tabBar;
      const vScroll = scrolls(st.overflowY) && a.scrollHeight > a.clientHeight + 1;
      const clipX = clips(st.overflowX);
      const clipY = clips(st.overflowY);
      const screenWide = b.left <= 0.5 && b.right >= vw - 0.5;
      const onScreen = b.bottom > 0 && b.top < vh && b.width > 1 && b.height > 1;
      const outX = rect.right <= b.left + 0.5 || rect.left >= b.right - 0.5;
      const outY = rect.bottom <= b.top + 0.5 || rect.top >= b.bottom - 0.5;
      if ((clipX && outX) || (clipY && outY)) {
        hidden = true;
        const byX = clipX && outX && !hScroll && !inHScroller && !screenWide;
        const byY = clipY && outY && !vScroll && !inVScroller;
        if (item.kind === 'text' && onScreen && (byX || byY)) cutBy = cutBy || a;
        break;
      }
      const cropX = item.kind === 'picture' && rect.left <= b.left + 0.5 && rect.right >= b.right - 0.5;
      const cropY = item.kind === 'picture' && rect.top <= b.top + 0.5 && rect.bottom >= b.bottom - 0.5;
      if (clipX && !hScroll && !inHScroller && !screenWide && !cutBy && !cropX && onScreen &&
          (rect.left < b.left - 1 || rect.right > b.right + 1)) cutBy = a;
      const slack = item.kind === 'text' ? lineHeight / 2 : 1;
      if (clipY && !vScroll && !inVScroller && !cutBy && !cropY && onScreen &&
          (rect.top < b.top - slack || rect.bottom > b.bottom + slack)) cutBy = a;
      if (clipX && !hScroll) { seen.left = Math.max(seen.left, b.left); seen.right = Math.min(seen.right, b.right); }
      if (clipX && !hScroll && !screenWide) { seenOwn.left = Math.max(seenOwn.left, b.left); seenOwn.right = Math.min(seenOwn.right, b.right); }
      if (clipY && !vScroll) { seen.top = Math.max(seen.top, b.top); seen.bottom = Math.min(seen.bottom, b.bottom); }
      if (hScroll) inHScroller = true;
      if (vScroll) inVScroller = true;
    }
    if (hidden && cutBy) add('clipped', el, 'text ' + r0(rect) + ' hidden by ' + name(cutBy).slice(0, 60) + ' ' + r0(cutBy.getBoundingClientRect()));
    if (hidden) continue;
    if (rect.bottom <= 0 || rect.top >= vh) continue;
    if (rect.right <= 0 || rect.left >= vw) continue;
    item.judged = true;

    if (item.kind === 'text') {
      // A record's long free text may end in an ellipsis; a label may not.
      const longFree = text.length >= 24;
      const b = item.box;
      const wider = clamped
        ? item.rect.right > b.right + 1 || item.rect.left < b.left - 1 || el.scrollWidth > el.clientWidth + 1
        : clips(s.overflowX) && (rect.right > b.right + 1 || rect.left < b.left - 1);
      if (wider && !(clamped && longFree)) add('cut', el, 'letters ' + r0(item.rect) + ' past its box ' + r0(b));
    }
    if (item.kind === 'text' && /^(pre|pre-wrap|break-spaces)$/.test(s.whiteSpace)) {
      // Kept blanks are drawn: two between words read as a gap where one was meant.
      const inText = el.parentElement && [...el.parentElement.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
      const joined = inText ? '' : el.textContent;
      const m = /\S([ \u00a0\t]{2,})\S/.exec(joined);
      if (m) add('blanks', el, m[1].length + ' blanks in a row at "' + joined.slice(Math.max(0, m.index - 12), m.index + m[0].length + 12) + '"');
    }
    if (item.kind === 'placeholder' && el.tagName.toLowerCase() === 'textarea') {
      // Its lines wrap: cut when they need more height than the box has.
      if (el.scrollHeight > el.clientHeight + 1) add('cut', el, 'placeholder needs ' + el.scrollHeight + ' px of ' + el.clientHeight + ' high');
    } else if (item.kind === 'placeholder') {
      const ctx = document.createElement('canvas').getContext('2d');
      ctx.font = s.font;
      const need = ctx.measureText(el.placeholder).width;
      const room = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (need > room + 1) add('cut', el, 'placeholder needs ' + Math.round(need) + ' px of ' + Math.round(room));
    }
    if (cutBy && item.kind !== 'box') add('clipped', el, item.kind + ' ' + r0(rect) + ' cut by ' + name(cutBy).slice(0, 60) + ' ' + r0(cutBy.getBoundingClientRect()));
    const past = item.kind === 'text' ? seenOwn : seen;
    if (!inHScroller && (past.left < -0.5 || past.right > vw + 0.5))
      add('off-screen', el, item.kind + ' ' + r0(past) + ' on a screen ' + vw + ' wide');
    const coverWide = item.kind === 'picture' && seen.right - seen.left >= vw - 2;
    if (!inHScroller && !coverWide && item.kind !== 'placeholder' && item.kind !== 'box' &&
        (seen.left < opts.edgeRoom - 0.5 || seen.right > vw - opts.edgeRoom + 0.5) &&
        seen.left > -0.5 && seen.right < vw + 0.5 && seen.right - seen.left > 1)
      add('edge', el, item.kind + ' ' + r0(seen) + ' within ' + opts.edgeRoom + ' px of the edge');
  }

  // A box that is no scroller, pushed sideways (the page itself, or a box that hides its overflow
  // and was scrolled to show a focused or too-wide child): everything in it sits off its place.
  for (const el of [document.scrollingElement, ...document.body.querySelectorAll('*')]) {
    if (!el || el.scrollLeft < 0.5) continue;
    if (el !== document.scrollingElement && (scrolls(cs(el).overflowX) || !shown(el))) continue;
    add('off-screen', el, 'pushed sideways by ' + Math.round(el.scrollLeft) + ' px');
  }

  const scrollerOf = (el) => {
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (scrolls(cs(a).overflowY) && a.scrollHeight > a.clientHeight + 1) return a;
    }
    return null;
  };

  // The angle a text is turned by (its own transform), 0 when upright.
  const turnOf = (el) => {
    const m = /^matrix\(([^,]+),\s*([^,]+),/.exec(cs(el).transform || '');
    if (!m) return 0;
    const angle = Math.atan2(parseFloat(m[2]), parseFloat(m[1]));
    return Math.abs(angle) < 0.001 ? 0 : angle;
  };

  // Two texts on top of each other: their lines' middles meet where one of them is on top.
  const texts = items.filter((i) => i.judged && i.kind === 'text');
  const core = (r) => ({ left: r.left + 1, right: r.right - 1, top: r.top + r.height * 0.25, bottom: r.bottom - r.height * 0.25 });
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      // A list's rows pass under a bar that stands over it (a footer, a header): not on each other.
      if (scrollerOf(a.el) !== scrollerOf(b.el)) continue;
      let met = null;
      const ta = turnOf(a.el);
      const tb = turnOf(b.el);
      if (ta !== 0 && Math.abs(ta - tb) < 0.01) {
        // Two texts turned alike (a chart's slanted labels): the boxes the screen gives are the
        // upright bounds of the turned lines and meet where the letters do not. Judged in their
        // own turned frame, each its laid-out box about its middle.
        const cos = Math.cos(ta);
        const sin = Math.sin(ta);
        const turned = (el) => {
          const r = el.getBoundingClientRect();
          const cx = r.left + r.width / 2;
          const cy = r.top + r.height / 2;
          const x = cx * cos + cy * sin;
          const y = -cx * sin + cy * cos;
          const w = el.offsetWidth;
          const h = el.offsetHeight;
          return { left: x - w / 2, right: x + w / 2, top: y - h / 2, bottom: y + h / 2, height: h };
        };
        const p = core(turned(a.el));
        const q = core(turned(b.el));
        const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (w > 1 && h > 1) {
          const x = Math.max(p.left, q.left) + w / 2;
          const y = Math.max(p.top, q.top) + h / 2;
          met = { x: x * cos - y * sin, y: x * sin + y * cos };
        }
      } else for (const la of a.lines) {
        for (const lb of b.lines) {
          const p = core(la);
          const q = core(lb);
          const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
          const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
          if (w > 1 && h > 1) met = { x: Math.max(p.left, q.left) + w / 2, y: Math.max(p.top, q.top) + h / 2 };
        }
      }
      if (!met) continue;
      const top = document.elementFromPoint(met.x, met.y);
      if (!top || !(a.el.contains(top) || b.el.contains(top) || top.contains(a.el) || top.contains(b.el))) continue;
      if (!exempt(b.el, 'overlap')) add('overlap', a.el, 'on ' + name(b.el) + ' at ' + Math.round(met.x) + ',' + Math.round(met.y));
    }
  }

  // A centred row of several items (a chart's legend, a group of pills) reads as centred while
  // its ends stand further from its card's inner edges than its items stand from each other;
  // nearer, it reads as a run from edge to edge of the card, its padding gone.
  const painted = (el) => {
    const st = cs(el);
    return (st.backgroundColor !== 'rgba(0, 0, 0, 0)' && st.backgroundColor !== 'transparent') || parseFloat(st.borderLeftWidth) > 0;
  };
  const drawnOf = (el) => {
    const rects = [];
    for (const n of [el, ...el.querySelectorAll('*')]) {
      if (n.closest('svg') && n.tagName.toLowerCase() !== 'svg') continue;
      if (!shown(n)) continue;
      const tag = n.tagName.toLowerCase();
      const own = [...n.childNodes].filter((c) => c.nodeType === 3 && c.textContent.trim());
      for (const node of own) {
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...[...range.getClientRects()].filter((r) => r.width > 0.5));
      }
      if (tag === 'svg' || tag === 'img' || tag === 'canvas' || painted(n)) rects.push(n.getBoundingClientRect());
    }
    return union(rects);
  };
  for (const row of document.body.querySelectorAll('*')) {
    const st = cs(row);
    if (st.display !== 'flex' || !st.flexDirection.startsWith('row') || st.justifyContent !== 'center') continue;
    if (!shown(row)) continue;
    const r = row.getBoundingClientRect();
    if (r.bottom <= 0 || r.top >= vh) continue;
    const shownKids = [...row.children].filter(shown);
    // A bar whose middle grows to fill it places its ends at its sides: no centred group.
    if (shownKids.some((el) => parseFloat(cs(el).flexGrow) > 0 || cs(el).position === 'absolute')) continue;
    const kids = shownKids.map((el) => ({ el, d: drawnOf(el) })).filter((k) => k.d);
    if (kids.length < 2) continue;
    let card = row.parentElement;
    while (card && card !== document.body && !painted(card)) card = card.parentElement;
    // A frame that holds nothing but the row (a chip, a button) is the row's own: its padding is
    // the row's room.
    const ownFrame = card && card !== document.body && ![...card.querySelectorAll('*')].some((n) =>
      !row.contains(n) && !n.contains(row) && shown(n) &&
      (/^(svg|img|canvas)$/i.test(n.tagName) || [...n.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim())));
    if (ownFrame) continue;
    let inner = { left: 0, right: vw };
    if (card && card !== document.body) {
      const c = card.getBoundingClientRect();
      const cst = cs(card);
      inner = {
        left: c.left + parseFloat(cst.borderLeftWidth) + parseFloat(cst.paddingLeft),
        right: c.right - parseFloat(cst.borderRightWidth) - parseFloat(cst.paddingRight),
      };
    }
    // Its items line by line, as a wrapping row lays them out.
    const lines = [];
    for (const k of kids) {
      const line = lines.find((l) => k.d.top < l.bottom && k.d.bottom > l.top);
      if (line) { line.kids.push(k); line.top = Math.min(line.top, k.d.top); line.bottom = Math.max(line.bottom, k.d.bottom); }
      else lines.push({ kids: [k], top: k.d.top, bottom: k.d.bottom });
    }
    for (const line of lines) {
      if (line.kids.length < 2) continue;
      const xs = line.kids.map((k) => k.d).sort((a, b) => a.left - b.left);
      let gap = Infinity;
      for (let i = 1; i < xs.length; i += 1) gap = Math.min(gap, xs[i].left - xs[i - 1].right);
      const ends = Math.min(xs[0].left - inner.left, inner.right - Math.max(...xs.map((x) => x.right)));
      if (ends < gap - 0.5)
        add('packed', line.kids[0].el, 'a centred row ' + Math.round(ends) + ' px from its card\'s inner edge [' + Math.round(inner.left) + '-' + Math.round(inner.right) + '], its items ' + Math.round(gap) + ' px apart');
    }
  }

  // Pressables: a finger's height.
  const pressables = document.body.querySelectorAll('[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],[role="menuitem"],button,a[href],[tabindex="0"]');
  for (const el of pressables) {
    if (!shown(el)) continue;
    // A text field is typed in, not pressed.
    if (/^(input|textarea|select)$/i.test(el.tagName) && el.type !== 'checkbox' && el.type !== 'radio') continue;
    if (el.querySelector('input:not([type="checkbox"]):not([type="radio"]), textarea')) continue;
    const s = cs(el);
    if (el.getAttribute('tabindex') === '0' && !el.getAttribute('role') && s.cursor !== 'pointer') continue;
    if (el.getAttribute('aria-disabled') === 'true' && s.pointerEvents === 'none') continue;
    // A press anywhere in a label reaches the control inside it: the label's box is what is pressed.
    const r = (el.closest('label') || el).getBoundingClientRect();
    if (r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw) continue;
    let hidden = false;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const b = a.getBoundingClientRect();
      const st = cs(a);
      if ((clips(st.overflowX) && (r.right <= b.left || r.left >= b.right)) || (clips(st.overflowY) && (r.bottom <= b.top || r.top >= b.bottom))) { hidden = true; break; }
    }
    if (hidden) continue;
    if (r.height < opts.targetHeight - 0.5) add('small-target', el, Math.round(r.width) + 'x' + Math.round(r.height) + ' px');
    // A control partly past the screen's edge (a tab of a bar wider than the window) is pressed
    // and read only in part.
    let scrolled = false;
    for (let a = el.parentElement; a && a !== document.body && !scrolled; a = a.parentElement) {
      scrolled = scrolls(cs(a).overflowX) && a.scrollWidth > a.clientWidth + 1 && a.getAttribute('role') !== 'tablist';
    }
    if (!scrolled && (r.left < -0.5 || r.right > vw + 0.5))
      add('off-screen', el, 'control ' + r0(r) + ' on a screen ' + vw + ' wide');
  }
  return faults;
}`;

/** The faults of what is shown now. */
export function lookFaults(page: Page, options: LookOptions): Promise<LookFault[]> {
  // The text becomes one expression, the arrow function in brackets called at once with the
  // options as a literal, and its value is the fault list. It runs without a pause, so all the
  // rules measure the same layout; the page should be settled before the call. Inside RULES the
  // order matters: the loop over items marks those on the screen as judged, and the overlap pass
  // reads that mark. String.raw keeps the backslashes of the regular expressions, but a backtick
  // or a dollar sign with a brace in RULES would still be taken by the outer template. The cast
  // checks nothing at run time.
  return page.evaluate(`(${RULES})(${JSON.stringify(options)})`) as Promise<LookFault[]>;
}

/**
 * Settles once the page has stopped changing: no change of the document for `quietMs` and the
 * faces in (a list still loading its rows, a picture still arriving, keep it changing), and a
 * framed document drawn.
 */
export async function settled(page: Page, quietMs = 300, limitMs = 8_000): Promise<void> {
  // Each change under the body moves `last` forward, and a check on each animation frame ends the
  // wait once the quiet time has passed. Because `last` starts at the present, even a still page
  // costs the full 300 ms; with a last change at 1000 ms it ends on the first frame from 1300 ms.
  // A page that keeps changing does not fail: past the limit the wait ends as if it were quiet, so
  // a caller can't tell the two apart. The observer stops before the fonts are awaited, and
  // changes made during that last wait don't restart the count.
  await page.evaluate(
    `new Promise((done) => {
      const end = performance.now() + ${limitMs};
      let last = performance.now();
      const seen = new MutationObserver(() => { last = performance.now(); });
      seen.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      const tick = () => {
        const now = performance.now();
        if (now - last >= ${quietMs} || now > end) { seen.disconnect(); document.fonts.ready.then(() => done(undefined)); }
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })`,
  );
  // The observer above sees only this document's own nodes, and what changes inside a frame is not
  // reported to it, so frames need a wait of their own. It comes second so that a frame the page
  // adds while loading is already in place. It is handed the whole limitMs again, not what is left
  // of it, so the limit covers each of the two waits rather than their sum.
  await framesDrawn(page, limitMs);
}

/**
 * Scrolls every vertical scroller shown to its end (or back to its start), then settles: a list
 * that asks for its next page at its end scrolls again while it grows, a few times at most.
 */
export async function scrollAll(page: Page, to: 'end' | 'start'): Promise<void> {
  // The bound keeps a list that grows at each visit to its end from holding the caller forever.
  // After the fourth round the method returns without an error, even if more rows have just come
  // in, so for a very long list 'end' means the end as it stood at the last jump. Each round
  // includes a full settle, which makes even a call that finds nothing to scroll wait at least the
  // quiet time.
  for (let round = 0; round < 4; round += 1) {
    // Gives the number of boxes moved, not a distance. The target is chosen here and pasted into
    // the page code as source, so the page measures its own heights at that moment: 1500 high in a
    // 700 px box gives 800, and once new rows make it 2300 the target is 1600 and the box moves
    // again. The 1 px allowance is needed because scrollTop can be fractional while the two
    // heights are whole numbers; without it a box already at its end could count as moved in each
    // round. The body and the document's own scroll are not among the elements visited.
    const moved = (await page.evaluate(`(() => {
      let moved = 0;
      for (const el of document.body.querySelectorAll('*')) {
        const s = getComputedStyle(el);
        if (!/auto|scroll/.test(s.overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
        if (!el.checkVisibility()) continue;
        const target = ${to === 'end' ? 'el.scrollHeight - el.clientHeight' : '0'};
        if (Math.abs(el.scrollTop - target) > 1) { el.scrollTop = target; moved += 1; }
      }
      return moved;
    })()`)) as number;
    // Must come before the next round measures. Rows asked for by reaching the end arrive later,
    // and without this wait the next round would find the old height, count nothing moved and stop
    // before the list had grown. It also runs when nothing moved, so the caller gets a settled
    // page on every normal return and can judge it or take a shot straight away.
    await settled(page);
    // A round that moved nothing means each scroller visited is within a pixel of its target, even
    // after the settle that followed the round before. Going to the start needs one round only:
    // its target is 0 whatever the height, so rows added meanwhile can't shift it. Going to the
    // end, a list that fits one load takes two rounds, one that moves it and one that finds it in
    // place.
    if (!moved || to === 'start') return;
  }
}
