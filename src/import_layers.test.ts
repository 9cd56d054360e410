import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The layers of src/ as eslint.config.js states them, checked two ways: the lint refuses a wrong-way
// import (and lets a right one through), and the static imports of the shipped files form no circle
// between the folders.

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');

// Loading the lint's plugins takes a few seconds on a busy machine.
describe('the lint of the layers', { timeout: 60_000 }, () => {
  const eslint = new ESLint({ cwd: root });
  const problems = async (file: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: join(root, file) });
    return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
  };

  it.each([
    [
      'the bottom folder reaching the session',
      'src/base/x.ts',
      "import { Session } from '@/session/session';",
    ],
    ['a helper reaching the dialogs', 'src/utility/x.ts', "import { Dialogs } from '@/app/dialogs';"],
    ['a record reaching the request road', 'src/models/home/x.ts', "import { URLS } from '@/netcom/urls';"],
    [
      'the request road reaching the frame',
      'src/netcom/x.ts',
      "import { Navigator } from '@/app/navigator';",
    ],
    [
      'the session reaching a control',
      'src/session/x.ts',
      "import { MyButton } from '@/widgets/flat_button';",
    ],
    ['the session drawing', 'src/session/x.ts', "import { useState } from 'react';"],
    ['the frame reaching a control', 'src/app/x.ts', "import { MyButton } from '@/widgets/flat_button';"],
    ['a control reaching a screen', 'src/widgets/x.tsx', "import { Splash } from '@/pages/session/splash';"],
    [
      "a screen reaching another area's screen",
      'src/pages/home/x.ts',
      "import { FilterState } from '@/pages/dispatch/filter_state';",
    ],
    [
      'a shipped file reaching test set-up',
      'src/pages/home/x.ts',
      "import { sampleUser } from '@/test_support/sample_company';",
    ],
    [
      'a folder left by a relative path',
      'src/pages/home/x.ts',
      "import { Session } from '../../session/session';",
    ],
  ])('refuses %s', async (_what, file, line) => {
    expect(
      await problems(file, `${line}\nexport const used = [${line.match(/\{ (\w+)/)![1]}];\n`),
    ).toHaveLength(1);
  });

  it("lets every area use the kit in app/ and widgets/, the layers below, and another area's bloc", async () => {
    const code = [
      "import { ScreenState } from '@/app/screen_state';",
      "import { PageFrame } from '@/widgets/page_frame';",
      "import { Session } from '@/session/session';",
      "import { Netcom } from '@/netcom/netcom';",
      "import { MainValues } from '@/base/process_values';",
      "import { SearchCarBloc } from '@/pages/dispatch/search_car_bloc';",
      'export const used = [ScreenState, PageFrame, Session, Netcom, MainValues, SearchCarBloc];',
    ].join('\n');
    expect(await problems('src/pages/staff/x.ts', code)).toEqual([]);
  });
});

/** The folders of src/ whose imports may not run in a circle. */
const FOLDERS = [
  'base',
  'l10n',
  'platform',
  'utility',
  'models',
  'netcom',
  'session',
  'app',
  'widgets',
  'pages',
  'routing',
];

function shippedFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test_support' ? [] : shippedFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The folder of src/ a specifier of `file` names, or undefined for a package or a same-folder file. */
function folderOf(file: string, specifier: string): string | undefined {
  const path = specifier.startsWith('@/')
    ? specifier.slice(2)
    : specifier.startsWith('.')
      ? relative(src, join(dirname(file), specifier))
          .split(sep)
          .join('/')
      : undefined;
  return path?.split('/')[0];
}

/** The specifiers `file` imports or re-exports statically (type imports too; lazy `import()` not). */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((s) =>
    (ts.isImportDeclaration(s) || ts.isExportDeclaration(s)) &&
    s.moduleSpecifier &&
    ts.isStringLiteral(s.moduleSpecifier)
      ? [s.moduleSpecifier.text]
      : [],
  );
}

/** Folder → folders its shipped files import statically. */
function folderGraph(): Map<string, Set<string>> {
  const graph = new Map(FOLDERS.map((f) => [f, new Set<string>()]));
  for (const file of shippedFiles(src)) {
    const rel = relative(src, file).split(sep).join('/');
    const from = rel.split('/')[0]!;
    if (!graph.has(from)) continue;
    for (const spec of staticImports(file)) {
      const to = folderOf(file, spec);
      if (to !== undefined && to !== from && graph.has(to)) graph.get(from)!.add(to);
    }
  }
  return graph;
}

/** File → the files beside it that it imports statically, for the shipped files of `folder`. */
function fileGraph(folder: string): Map<string, Set<string>> {
  const dir = join(src, folder);
  const names = new Map(shippedFiles(dir).map((f) => [f, relative(dir, f).replace(/\.tsx?$/, '')]));
  const graph = new Map([...names.values()].map((name) => [name, new Set<string>()]));
  for (const [file, from] of names)
    for (const spec of staticImports(file))
      if (spec.startsWith('./') && graph.has(spec.slice(2))) graph.get(from)!.add(spec.slice(2));
  return graph;
}

/** Every circle of the graph, each as the path that closes it (a → b → a), found once: from its first node in the graph's order. */
function circles(graph: Map<string, Set<string>>): string[] {
  const order = [...graph.keys()];
  const found: string[] = [];
  const walk = (path: string[]) => {
    for (const next of graph.get(path.at(-1)!) ?? []) {
      if (next === path[0]) found.push([...path, next].join(' → '));
      else if (!path.includes(next) && order.indexOf(next) > order.indexOf(path[0]!)) walk([...path, next]);
    }
  };
  for (const f of order) walk([f]);
  return found;
}

describe('the import graph of src/', { timeout: 30_000 }, () => {
  it('runs in no circle between its folders', () => {
    expect(circles(folderGraph())).toEqual([]);
  });

  it('runs in no circle between the files of the bottom folder', () => {
    const graph = fileGraph('base');
    expect(graph.get('log')).toBeDefined(); // the folder was read
    expect(circles(graph)).toEqual([]);
  });

  it('finds a circle when there is one', () => {
    const graph = new Map(FOLDERS.map((f) => [f, new Set<string>()]));
    graph.get('base')!.add('utility');
    graph.get('utility')!.add('app');
    graph.get('app')!.add('base');
    expect(circles(graph)).toEqual(['base → utility → app → base']);
  });

  it('has the bottom folders import nothing of ours', () => {
    const graph = folderGraph();
    expect(['base', 'l10n', 'platform'].map((f) => [f, [...graph.get(f)!]])).toEqual([
      ['base', []],
      ['l10n', []],
      ['platform', []],
    ]);
  });
});
