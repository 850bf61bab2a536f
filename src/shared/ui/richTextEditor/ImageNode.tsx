/*
 * Defines the Lexical node that holds one picture as an address and a description, and the ways it
 * enters and leaves the editor. HTML arrives through importDOM and convertImage, saved JSON
 * through importJSON, and both end in $createImageNode. The two export methods write the same pair
 * of fields back, so a picture survives a round trip. On screen the work is split: createDOM
 * supplies a bare span and decorate the React element that Lexical renders into it.
 */
import type { ReactElement } from 'react';
import {
  $applyNodeReplacement,
  DecoratorNode,
  type DOMConversionMap,
  type DOMConversionOutput,
  type DOMExportOutput,
  type LexicalNode,
  type NodeKey,
  type SerializedLexicalNode,
  type Spread,
} from 'lexical';
import { isPictureAddress } from '../pictureAddress';

export type SerializedImageNode = Spread<{ src: string; altText: string }, SerializedLexicalNode>;

/**
 * A null node makes Lexical add nothing for this element, so a refused picture drops out while the
 * text around it is still imported.
 */
function convertImage(element: HTMLElement): DOMConversionOutput {
  const src = element.getAttribute('src') ?? '';
  // Only pictures on the web go into the text: no script or local address hides behind one.
  return { node: isPictureAddress(src) ? $createImageNode(src, element.getAttribute('alt') ?? '') : null };
}

/** A picture inside the text, written as a plain <img> with its address and its description. */
export class ImageNode extends DecoratorNode<ReactElement> {
  __src: string;
  __altText: string;

  static override getType(): string {
    return 'image';
  }

  static override clone(node: ImageNode): ImageNode {
    // Passing the key on makes the copy a new version of the same node; without it Lexical would
    // take the copy for a different one.
    return new ImageNode(node.__src, node.__altText, node.__key);
  }

  static override importJSON(json: SerializedImageNode): ImageNode {
    return $createImageNode(json.src, json.altText);
  }

  static override importDOM(): DOMConversionMap {
    return { img: () => ({ conversion: convertImage, priority: 0 }) };
  }

  constructor(src: string, altText: string, key?: NodeKey) {
    super(key);
    this.__src = src;
    this.__altText = altText;
  }

  override exportJSON(): SerializedImageNode {
    return { ...super.exportJSON(), type: 'image', src: this.__src, altText: this.__altText };
  }

  override exportDOM(): DOMExportOutput {
    const image = document.createElement('img');
    image.setAttribute('src', this.__src);
    image.setAttribute('alt', this.__altText);
    return { element: image };
  }

  override createDOM(): HTMLElement {
    return document.createElement('span');
  }

  /**
   * False keeps the existing span when the node changes; the new address or description reaches
   * the screen through decorate.
   */
  override updateDOM(): false {
    return false;
  }

  override isInline(): true {
    return true;
  }

  override decorate(): ReactElement {
    return <img src={this.__src} alt={this.__altText} style={{ maxWidth: '100%', height: 'auto', verticalAlign: 'bottom' }} />;
  }
}

export function $createImageNode(src: string, altText: string): ImageNode {
  return $applyNodeReplacement(new ImageNode(src, altText));
}

export function $isImageNode(node: LexicalNode | null | undefined): node is ImageNode {
  return node instanceof ImageNode;
}
