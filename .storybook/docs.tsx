// The docs pages: examples in the toolbar's theme that do not play, props
// tables that show each default and offer text controls for labels, and
// "Show code" as an app writes it.
import { Fragment, useEffect, type ReactNode } from 'react';
import {
  DocsContainer,
  type DocsContainerProps,
} from '@storybook/addon-docs/blocks';
import type {
  ArgTypesEnhancer,
  StrictArgTypes,
} from 'storybook/internal/types';
import { themes as docsThemes } from 'storybook/theming';
import { FutureIcons, Icons, Theme } from 'notes-ui-kit';
import { STORY_SCROLL_TEST_ID } from './storyScroll';

interface GlobalsReader {
  store?: { userGlobals?: { get?: () => Record<string, unknown> } };
}

/** The theme global the page is drawn in; the light record by default. */
export function themeOfDocs(context: unknown): string {
  const globals = (context as GlobalsReader).store?.userGlobals?.get?.() ?? {};
  return typeof globals.theme === 'string' ? globals.theme : Theme.Default;
}

/**
 * The address every example's frame loads: the page's theme, and `embed`,
 * under which a story's play function does not run (a play presses, types
 * and focuses, which would scroll the page and fight the other frames for
 * the focus).
 */
export function exampleFrameUrl(theme: string): string {
  return `iframe.html?embed=true&globals=theme:${encodeURIComponent(theme)}`;
}

/** The docs page's own colours (page, text, props table) for a theme global. */
export function docsThemeFor(theme: string) {
  return theme === Theme.Dark ? docsThemes.dark : docsThemes.light;
}

/**
 * The height an example takes in its frame's document: its story's content
 * laid out without stretching to the frame (it fills the frame otherwise,
 * however little it holds), down to the lowest element in it (a part that
 * fills the screen collapses when nothing stretches it, and its content
 * then overflows it), and at least as tall as anything drawn over the
 * story (a modal's layer). None while the frame is still loading.
 */
export function exampleHeight(doc: Document): number | undefined {
  const content = doc.querySelector<HTMLElement>(
    `[data-testid="${STORY_SCROLL_TEST_ID}"] > div`,
  );
  if (!content) {
    return undefined;
  }
  const { flexGrow } = content.style;
  content.style.flexGrow = '0';
  const box = content.getBoundingClientRect();
  let bottom = box.bottom;
  for (const element of content.querySelectorAll('*')) {
    const rect = element.getBoundingClientRect();
    if (rect.height > 0 && rect.width > 0) {
      bottom = Math.max(bottom, rect.bottom);
    }
  }
  content.style.flexGrow = flexGrow;
  const padding =
    parseFloat(
      doc.defaultView?.getComputedStyle(content).paddingBottom ?? '0',
    ) || 0;
  let height = bottom - box.top + (bottom > box.bottom ? padding : 0);
  // Layers outside the story's root: a modal, drawn over the whole frame.
  const root = doc.getElementById('storybook-root');
  for (const layer of doc.body.children) {
    if (layer === root || !(layer instanceof HTMLElement) || layer.id) {
      continue;
    }
    for (const element of layer.querySelectorAll('*')) {
      const rect = element.getBoundingClientRect();
      if (rect.width > 0) {
        height = Math.max(height, rect.height);
      }
    }
  }
  return height;
}

/**
 * Sizes every example frame on the page to its example, never below the
 * height its story asks for (`parameters.docs.story.height`, the least
 * room: a bottom sheet's story asks for the sheet's).
 */
function fitExamples() {
  for (const frame of document.querySelectorAll<HTMLIFrameElement>(
    '#storybook-docs iframe',
  )) {
    const doc = frame.contentDocument;
    const holder = frame.parentElement;
    const height = doc ? exampleHeight(doc) : undefined;
    if (holder && height !== undefined) {
      holder.dataset.leastHeight ??= holder.style.height;
      const least = parseFloat(holder.dataset.leastHeight) || 0;
      const wanted = `${Math.ceil(Math.max(least, height))}px`;
      if (holder.style.height !== wanted) {
        holder.style.height = wanted;
      }
    }
  }
}

/**
 * Each example is a frame of its own that reads its address once: a new
 * theme draws the page again from the start, so that every frame loads in
 * it.
 */
export function ThemedDocsContainer(
  props: DocsContainerProps & { children?: ReactNode },
) {
  const theme = themeOfDocs(props.context);
  (globalThis as { PREVIEW_URL?: string }).PREVIEW_URL = exampleFrameUrl(theme);
  // Each frame takes its example's height, and follows it as it changes
  // (an accordion opening, a font arriving).
  useEffect(() => {
    const timer = setInterval(fitExamples, 250);
    return () => clearInterval(timer);
  }, []);
  return (
    <DocsContainer {...props} theme={docsThemeFor(theme)}>
      <Fragment key={theme}>{props.children}</Fragment>
    </DocsContainer>
  );
}

/**
 * The default a prop's doc comment states ("…; 24 when absent", "…; when
 * absent, the action its icon names"), as the props table shows it.
 */
export function defaultFromDescription(
  description: string,
): string | undefined {
  const text = description.replace(/\s+/g, ' ');
  const before = text.match(
    /(?:^|[;.:]\s)([^;.:]*?)\s+when (?:[a-z]+ or )?absent/i,
  );
  if (before?.[1]?.trim()) {
    const phrase = before[1].trim();
    // "Shows `a` when true, `b` when false or absent": the last clause.
    const last = /\bwhen\b/.test(phrase)
      ? (phrase.split(/,\s*/).pop() ?? phrase)
      : phrase;
    return last.replace(/\s*\(.*$/, '').trim() || undefined;
  }
  // "…; when absent, the glyph's meaning" and "…; when absent the label's text".
  const after = text.match(/when absent,? ([^;.]+)/i);
  return after?.[1]?.trim() || undefined;
}

// The exported name of each icon set's name type, by its set of names.
const ICON_NAME_TYPES: [ReadonlySet<string>, string][] = [
  [new Set(Object.values(FutureIcons)), 'FutureIconName'],
  [new Set(Object.values(Icons)), 'IconName'],
];

/** A long union's name: an icon set's type, else its alias, else a count. */
export function unionName(values: readonly unknown[], raw?: string): string {
  const names = values.map(value =>
    typeof value === 'string' ? value.replace(/^["']|["']$/g, '') : value,
  );
  for (const [set, typeName] of ICON_NAME_TYPES) {
    if (
      names.length === set.size &&
      names.every(name => set.has(name as string))
    ) {
      return typeName;
    }
  }
  return raw && !raw.includes('|') ? raw : `one of ${values.length} names`;
}

const isNodeType = (summary: unknown) =>
  typeof summary === 'string' && /^ReactNode$/.test(summary);

/**
 * Each props row shows its default (docgen's, else the doc comment's); a
 * `ref` has no control; a label typed as a node gets a text field rather
 * than a JSON editor.
 */
export const kitArgTypes: ArgTypesEnhancer = context => {
  const argTypes: StrictArgTypes = { ...context.argTypes };
  for (const [name, argType] of Object.entries(argTypes)) {
    const table = { ...argType.table };
    if (!table.defaultValue?.summary && argType.description) {
      const summary = defaultFromDescription(argType.description)?.replace(
        /`/g,
        '',
      );
      if (summary) {
        table.defaultValue = { summary };
      }
    }
    // A union of many names (the icon sets) reads as its type's name,
    // rather than as hundreds of chips: docgen hands the union expanded.
    const type = argType.type as
      { name?: string; value?: unknown[]; raw?: string } | undefined;
    if (type?.name === 'enum' && (type.value?.length ?? 0) > 12) {
      table.type = { summary: unionName(type.value ?? [], type.raw) };
    }
    const next = { ...argType, table };
    if (name === 'ref') {
      next.control = false;
    } else if (
      isNodeType(table.type?.summary) &&
      (argType.control === undefined ||
        (typeof argType.control === 'object' &&
          argType.control?.type === 'object'))
    ) {
      next.control = { type: 'text' };
    }
    argTypes[name] = next;
  }
  return argTypes;
};

interface SourceContext {
  title?: string;
  args?: Record<string, unknown>;
  component?: { displayName?: string; name?: string };
  parameters?: { controls?: { disable?: boolean } };
}

/** One property as JSX writes it, or nothing for an absent one. */
function attribute(name: string, value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'function') {
    return `${name}={() => {}}`;
  }
  if (typeof value === 'string') {
    return /["\\\n]/.test(value)
      ? `${name}={${JSON.stringify(value)}}`
      : `${name}="${value}"`;
  }
  if (value === true) {
    return name;
  }
  return `${name}={${JSON.stringify(value)}}`;
}

/**
 * "Show code" as an app writes it: the import line and the component with
 * the story's properties, rather than the story's own wrappers. A story
 * that draws a whole specimen section (its controls off) keeps its code.
 */
export function appSource(code: string, context: SourceContext): string {
  const name = context.title?.split('/').pop();
  if (
    !name ||
    !/^[A-Z][A-Za-z]*$/.test(name) ||
    context.parameters?.controls?.disable
  ) {
    return code;
  }
  const { children, ...props } = context.args ?? {};
  const attributes = Object.entries(props)
    .map(([key, value]) => attribute(key, value))
    .filter((line): line is string => line !== undefined);
  const entry = name.startsWith('BottomSheet')
    ? 'notes-ui-kit/bottom-sheet'
    : 'notes-ui-kit';
  const open = attributes.length
    ? `<${name}\n${attributes.map(line => `  ${line}`).join('\n')}`
    : `<${name}`;
  const body =
    typeof children === 'string' || typeof children === 'number'
      ? `${open}>\n  ${children}\n</${name}>`
      : `${open} />`;
  return `import { ${name} } from '${entry}';\n\n${body}`;
}
