/*
 * Checks the usage samples against the reference pages: both sets of names must agree, each sample
 * may import only permitted packages, and each must render and survive having its buttons pressed.
 * The folder is read while the tests are being declared, so a new sample is covered without being
 * listed here.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MEMBER_TABLE } from '../../../src';

const folder = join(__dirname, '..', 'usage');
const samples = readdirSync(folder)
  .filter((file) => file.endsWith('.tsx'))
  .map((file) => file.slice(0, -'.tsx'.length));

// Lets the host's answers and the work deferred to the next turn (after interactions) happen.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Every reference page: the library's members, the theme module and Canvas.
const pages = [...MEMBER_TABLE.filter((row) => row.source === 'library').map((row) => row.name), 'theme', 'Canvas'];

test('every reference page has a usage sample, and every sample a page', () => {
  expect(pages.filter((name) => !samples.includes(name))).toEqual([]);
  expect(samples.filter((name) => !pages.includes(name))).toEqual([]);
});

describe.each(samples)('the %s sample', (name) => {
  test('uses what its page documents, through the package entries only', () => {
    const source = readFileSync(join(folder, `${name}.tsx`), 'utf8');
    // The theme sample is exempt, as `theme` names a module rather than something a sample must
    // mention.
    if (name !== 'theme') expect(source).toContain(name);
    const imports = [...source.matchAll(/from '([^']+)'/g)].map((match) => match[1]);
    // `ardoflow-common/host` passes, while a relative path or `ardoflow-common/src` is reported in
    // the failure.
    expect(imports.filter((path) => !/^(react|react-native|ardoflow-common(\/(host|simhost|testing))?)$/.test(path))).toEqual([]);
  });

  test('renders, and every button it draws can be pressed, without an error', async () => {
    const { default: Usage } = require(`../usage/${name}`) as { default: ComponentType };
    render(<Usage />);
    await settle();
    // The buttons are collected once, before the first press.
    for (const button of screen.queryAllByRole('button')) {
      fireEvent.press(button);
      // Settling after each press lets deferred work finish before the next one.
      await settle();
    }
    expect(screen.toJSON()).not.toBeNull();
    screen.unmount();
  });
});
