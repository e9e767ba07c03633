/**
 * The style react-native-web gives an element: its atomic class rules in sheet order, then
 * its inline style. jsdom's own cascade gets react-native-web's base classes wrong (a
 * shorthand `font` of the base text class beats a later `font-size` class), so tests read
 * styles through this instead of `getComputedStyle`.
 */
export function styleOf(element: Element): Record<string, string> {
  const style: Record<string, string> = {};
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      if (!matchesOwnClass(element, rule.selectorText)) continue;
      copyDeclarations(rule.style, style);
    }
  }
  if (element instanceof HTMLElement || element instanceof SVGElement) {
    copyDeclarations(element.style, style);
  }
  return style;
}

function matchesOwnClass(element: Element, selector: string): boolean {
  return selector
    .split(",")
    .map((part) => part.trim())
    .some((part) => /^\.[\w-]+$/.test(part) && element.classList.contains(part.slice(1)));
}

function copyDeclarations(declarations: CSSStyleDeclaration, into: Record<string, string>) {
  for (let i = 0; i < declarations.length; i += 1) {
    const name = declarations[i] ?? "";
    const camel = name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
    into[camel] = declarations.getPropertyValue(name);
  }
}
