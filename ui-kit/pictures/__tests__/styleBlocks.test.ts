/*
 * Holds inlineStyleBlocks to the results of the SVG library's own inlineStyles. Both readers are
 * run on the same text, and the helper written flattens each resulting tree into a list of
 * elements with their colours and styles, in document order. Equal lists mean equal drawing as far
 * as those properties go. The media query case is the exception: its expected elements are written
 * out by hand.
 */
import { parse, type XmlAST } from 'react-native-svg';
import { inlineStyles } from 'react-native-svg/css';

import { inlineStyleBlocks } from '../styleBlocks';

/** Each element's tag, class, id, colour attributes and style after the reader has run. */
function written(xml: string, reader: (root: XmlAST) => XmlAST) {
  const out: unknown[] = [];
  const walk = (node: XmlAST) => {
    const { id, class: name, fill, stroke, stopColor, style } = node.props;
    // Style elements are left out of the list, so it does not matter whether a reader keeps them
    // in the tree. Spreading the style makes a missing one equal to an empty one.
    if (node.tag !== 'style') out.push({ tag: node.tag, id, name, fill, stroke, stopColor, style: { ...(style as object) } });
    // Text inside an element is a plain string with no props, and is passed over.
    for (const child of node.children) if (typeof child === 'object') walk(child);
  };
  // The second argument of parse is called with the finished tree, and that is where the reader
  // runs. The root is handed back only to satisfy parse; the result is what walk collected.
  parse(xml, (root) => {
    walk(reader(root));
    return root;
  });
  return out;
}

const svg = (css: string, body: string) => `<svg viewBox="0 0 10 10"><style>${css}</style>${body}</svg>`;

// Each case is read by the SVG library's own style reader (a CSS parser) and by ours: the
// elements must come out the same.
describe('style blocks are written onto the elements as the CSS reader writes them', () => {
  // The rows follow the CSS cascade. With an id, a class and a type rule, the three rects come out
  // green, red and blue. An element's own blue fill beats a rule's red but keeps the rule's
  // stroke, while !important turns that round, and also lets a class rule beat an id rule.
  test.each([
    ['a class', svg('.st0{fill:#FFB326;}', '<rect class="st0" width="4" height="4"/><rect width="2" height="2"/>')],
    ['two classes on one element, each with a rule', svg('.a{fill:red}.b{stroke:blue;stroke-width:2}', '<path class="a b" d="M0 0h4"/>')],
    ['a list of selectors', svg('.a, .b ,circle{opacity:.5}', '<rect class="a"/><rect class="b"/><circle r="1"/><ellipse/>')],
    ['an id over a class over a type', svg('#x{fill:green}.a{fill:red}rect{fill:blue}', '<rect id="x" class="a"/><rect class="a"/><rect/>')],
    ['the later of two equal rules', svg('.a{fill:red}.a{fill:blue}', '<rect class="a"/>')],
    ['a compound selector', svg('rect.a{fill:red}.a.b{stroke:red}', '<rect class="a"/><circle class="a"/><circle class="a b"/>')],
    ['descendant and child combinators', svg('g .a{fill:red}g>.b{fill:blue}svg > .c{fill:green}', '<g><g><rect class="a"/><rect class="b"/></g><rect class="b"/></g><rect class="a"/><rect class="c"/>')],
    ['the element\'s own style over a rule', svg('.a{fill:red;stroke:red}', '<rect class="a" style="fill:blue"/>')],
    ['!important over the element\'s own style', svg('.a{fill:red!important}', '<rect class="a" style="fill:blue"/>')],
    ['!important of a weaker selector over a stronger one', svg('#x{fill:red}.a{fill:blue !important}', '<rect id="x" class="a"/>')],
    ['comments and a character data section', svg('<![CDATA[/* note */.a{fill:red}/* .a{fill:blue} */]]>', '<rect class="a"/>')],
    ['a custom property read by a colour attribute', svg(':root{--tone:#123456}.a{stroke:red}', '<rect class="a" fill="var(--tone)"/><rect fill="var(--none, #abcdef)"/>')],
    ['pseudo-classes left out', svg('.a:hover{fill:red}.a{stroke:blue}', '<rect class="a"/>')],
    ['two style blocks', '<svg><style>.a{fill:red}</style><rect class="a"/><style>.a{stroke:red}</style></svg>'],
    ['gradient stops', svg('.s0{stop-color:#fff}.s1{stop-color:#000;stop-opacity:.2}', '<defs><linearGradient id="g"><stop class="s0" offset="0"/><stop class="s1" offset="1"/></linearGradient></defs>')],
    ['no style block at all', '<svg><rect class="a" fill="red"/></svg>'],
  ])('%s', (_name, xml) => {
    // The text is parsed anew for each reader, so changes one of them makes to its tree cannot
    // reach the other.
    expect(written(xml, inlineStyleBlocks)).toEqual(written(xml, inlineStyles));
  });

  test('a media query\'s rules are left out, the rules around it kept', () => {
    const xml = svg('.a{fill:red}@media print{.a{fill:blue}}.b{fill:green}', '<rect class="a"/><rect class="b"/>');
    // The red fill matters here: if the print rule were read, it would come later with equal
    // weight and turn it blue.
    expect(written(xml, inlineStyleBlocks)).toEqual([
      expect.objectContaining({ tag: 'svg' }),
      expect.objectContaining({ name: 'a', style: { fill: 'red' } }),
      expect.objectContaining({ name: 'b', style: { fill: 'green' } }),
    ]);
  });
});
