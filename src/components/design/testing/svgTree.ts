import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON;

/** A colour as react-native-svg hands it to the native side, back as "#RRGGBB" (undefined when unset). */
export function colourOf(value: unknown): string | undefined {
  if (!value || typeof value !== 'object' || !('payload' in value)) return undefined;
  const payload = Number((value as { payload: unknown }).payload);
  return `#${(payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

const children = (node: Node): Node[] =>
  (node.children ?? []).filter((child): child is Node => typeof child === 'object' && child !== null);

/** Every path of a drawn svg tree, in drawing order, with its fill and the transform of its groups. */
export function pathsOf(tree: Node | Node[] | null): { d: string; fill?: string; matrix: string }[] {
  const out: { d: string; fill?: string; matrix: string }[] = [];
  const visit = (node: Node, matrix: string) => {
    const own = Array.isArray(node.props.matrix) ? `${matrix}|${node.props.matrix.join(',')}` : matrix;
    if (node.type === 'RNSVGPath') {
      const declared = Array.isArray(node.props.propList) && node.props.propList.includes('fill');
      out.push({ d: String(node.props.d), fill: declared ? colourOf(node.props.fill) : undefined, matrix: own });
    }
    children(node).forEach((child) => visit(child, own));
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach((node) => visit(node, ''));
  return out;
}

/** The root svg view of a drawn icon. */
export function svgRoot(tree: Node | Node[] | null): Node {
  const root = Array.isArray(tree) ? tree[0] : tree;
  if (!root || root.type !== 'RNSVGSvgView') throw new Error('not an svg drawing');
  return root;
}
