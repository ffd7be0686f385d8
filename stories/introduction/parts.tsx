// What the introduction draws: the install line from the package's peers,
// the searchable icon sheet, the contrast table and the links to every
// family's page, each read from where it lives so that none can drift.
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { DocsContext } from '@storybook/addon-docs/blocks';
import {
  FutureIcon,
  FutureIcons,
  Icon,
  Icons,
  Theme,
  ThemeProvider,
  themes,
  useTheme,
} from 'notes-ui-kit';
import packageJson from '../../package.json';
import { measure } from '../../src/testing/contrast';
import { themeOfDocs } from '../../.storybook/docs';

/** `npm install` of the kit and every peer an app adds beside it. */
export const INSTALL = [
  'npm install notes-ui-kit',
  ...Object.keys(packageJson.peerDependencies).filter(
    name => name !== 'react' && name !== 'react-native',
  ),
].join(' \\\n  ');

/** The kit's records around docs content, in the page's theme. */
export function InTheme({ children }: { children: ReactNode }) {
  const mode = themeOfDocs(useContext(DocsContext)) as Theme;
  return (
    <ThemeProvider theme={themes[mode] ?? themes[Theme.Default]}>
      {children}
    </ThemeProvider>
  );
}

const cell = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  padding: 8,
  border: '1px solid rgba(128, 128, 128, 0.3)',
  borderRadius: 8,
  background: 'transparent',
  cursor: 'pointer',
  font: 'inherit',
  fontSize: 11,
  color: 'inherit',
} as const;

function Glyphs({ query }: { query: string }) {
  const theme = useTheme();
  const [copied, setCopied] = useState<string>();
  const wanted = query.trim().toLowerCase();
  const names = useMemo(
    () => [
      ...Object.values(FutureIcons).map(name => ({ name, set: 'FutureIcons' })),
      ...Object.values(Icons).map(name => ({ name, set: 'Icons' })),
    ],
    [],
  );
  const shown = names.filter(({ name }) => name.toLowerCase().includes(wanted));
  const copy = (text: string) => {
    navigator.clipboard?.writeText(text).then(
      () => setCopied(text),
      () => setCopied(undefined),
    );
  };
  return (
    <>
      <p role="status">
        {shown.length} of {names.length} names
        {copied ? ` · copied ${copied}` : ''}
      </p>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(184px, 1fr))',
          gap: 8,
        }}>
        {shown.map(({ name, set }) => (
          <button
            key={`${set}.${name}`}
            type="button"
            style={cell}
            title={`Copy ${set}.${name}`}
            onClick={() => copy(`${set}.${name}`)}>
            {set === 'FutureIcons' ? (
              <FutureIcon
                name={name as never}
                size={24}
                color={theme.new.color.icon.interactive.emphasis}
              />
            ) : (
              <Icon
                name={name as never}
                size={24}
                fill={theme.new.color.icon.interactive.emphasis}
              />
            )}
            <span>{name}</span>
            <span style={{ opacity: 0.7 }}>{set}</span>
          </button>
        ))}
      </div>
    </>
  );
}

/** Every icon name of both sets, searchable; a press copies `Set.Name`. */
export function IconSheet() {
  const [query, setQuery] = useState('');
  return (
    <InTheme>
      <label style={{ display: 'block', marginBottom: 8 }}>
        Search the icon names{' '}
        <input
          type="search"
          value={query}
          onChange={event => setQuery(event.target.value)}
          placeholder="chevron"
          style={{ maxWidth: '100%' }}
        />
      </label>
      <Glyphs query={query} />
    </InTheme>
  );
}

/** The measured contrast of every token pair the kit draws, per record. */
export function ContrastTable() {
  const rows = [...measure(Theme.Default), ...measure(Theme.Dark)];
  return (
    <div style={{ overflowX: 'auto' }}>
      <table>
        <thead>
          <tr>
            <th>where</th>
            <th>record</th>
            <th>ratio</th>
            <th>AA</th>
          </tr>
        </thead>
        <tbody>
          {rows.map(row => (
            <tr key={`${row.mode}-${row.where}-${row.fg}-${row.bg}`}>
              <td>{row.where.replace(/`/g, '')}</td>
              <td>{row.mode}</td>
              <td>{row.ratio.toFixed(2)}</td>
              <td>{row.passes ? 'passes' : 'below'}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

interface StoryModule {
  default?: { title?: string; component?: unknown };
}

// Every story file's meta: the families' pages, found where they are.
const MODULES = import.meta.glob<StoryModule>('../**/*.stories.tsx', {
  eager: true,
});

/** Storybook's id of a title: lower case, runs of other characters as "-". */
const idOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/** A link to the docs page of every family, by sidebar section. */
export function FamilyLinks() {
  const sections = new Map<string, string[]>();
  for (const module of Object.values(MODULES)) {
    const title = module.default?.title;
    if (!title || !module.default?.component) {
      continue;
    }
    const [section = title] = title.split('/');
    sections.set(section, [...(sections.get(section) ?? []), title]);
  }
  return (
    <>
      {[...sections.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([section, titles]) => (
          <p key={section}>
            <strong>{section}</strong>:{' '}
            {titles.sort().map((title, index) => (
              <span key={title}>
                {index > 0 ? ' · ' : ''}
                <a href={`./?path=/docs/${idOf(title)}--docs`} target="_top">
                  {title.split('/').pop()}
                </a>
              </span>
            ))}
          </p>
        ))}
    </>
  );
}
