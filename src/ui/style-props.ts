import { noChange } from 'lit';
import { Directive, PartType, directive, type ElementPart, type PartInfo } from 'lit/directive.js';

/** CSS properties by their dash-case names ("background-image"); null or undefined removes one. */
export type StyleProps = Record<string, string | null | undefined>;

/**
 * Sets an element's inline style through the CSSOM, on the first render as on every later
 * one. The Content-Security-Policy (style-src 'self') blocks a `style` attribute written as
 * text, and lit's styleMap writes the attribute as text on its first render; properties set
 * through `element.style` are not blocked. Use it on the element: `<div ${styleProps({...})}>`.
 */
class StylePropsDirective extends Directive {
  private names = new Set<string>();

  constructor(partInfo: PartInfo) {
    super(partInfo);
    if (partInfo.type !== PartType.ELEMENT) {
      throw new Error('styleProps belongs on an element, not in an attribute');
    }
  }

  render(_props: StyleProps): typeof noChange {
    return noChange;
  }

  override update(part: ElementPart, [props]: [StyleProps]): typeof noChange {
    const { style } = part.element as HTMLElement;
    for (const name of this.names) {
      if (props[name] == null) {
        style.removeProperty(name);
        this.names.delete(name);
      }
    }
    for (const [name, value] of Object.entries(props)) {
      if (value == null) continue;
      style.setProperty(name, value);
      this.names.add(name);
    }
    return noChange;
  }
}

export const styleProps = directive(StylePropsDirective);
