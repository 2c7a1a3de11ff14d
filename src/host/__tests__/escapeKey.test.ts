/*
 * Covers the Escape key source, which shares one document listener among its subscribed handlers
 * and asks them from the latest to the earliest until one returns true. Most tests pass a fake
 * document to createEscapeKey and press keys on it by hand. The last table instead loads the
 * module afresh with a global document and a chosen platform, to see whether toolkitEscapeKey
 * listens at all.
 */
import { Platform } from 'react-native';
import { createEscapeKey } from '../escapeKey';
import type { KeyEventLike, KeyEventTarget } from '../escapeKey';

/** A document that keeps its key listeners, and presses keys on them. */
function fakeDocument() {
  const listeners = new Set<(event: KeyEventLike) => void>();
  const target: KeyEventTarget = {
    addEventListener: jest.fn((_type, listener, capture) => {
      // Checked inside the fake, so each test that subscribes through it also proves that the
      // listener is registered for the capture phase.
      expect(capture).toBe(true);
      listeners.add(listener);
    }),
    removeEventListener: jest.fn((_type, listener) => {
      listeners.delete(listener);
    }),
  };
  const press = (key: string, extra: Partial<KeyEventLike> = {}) => {
    // The extra fields are spread last so that a test can add flags such as repeat or replace a
    // default.
    const event = { key, preventDefault: jest.fn(), stopPropagation: jest.fn(), ...extra };
    // Iterates over a copy, so a handler that unsubscribes during a press does not change the set
    // being walked.
    for (const listener of [...listeners]) listener(event);
    return event;
  };
  return { target, listeners, press };
}

describe('the Escape key', () => {
  test('listens only while a handler is subscribed', () => {
    const doc = fakeDocument();
    const key = createEscapeKey(doc.target);
    expect(doc.listeners.size).toBe(0);
    const first = key.addEventListener(() => true);
    const second = key.addEventListener(() => true);
    expect(doc.listeners.size).toBe(1);
    first.remove();
    expect(doc.listeners.size).toBe(1);
    second.remove();
    // A repeated removal must be harmless: the document listener is already gone, and the count
    // stays at 0.
    second.remove();
    expect(doc.listeners.size).toBe(0);
  });

  test('asks the latest handler first and stops at the one that handled it, which uses up the key', () => {
    const doc = fakeDocument();
    const key = createEscapeKey(doc.target);
    const calls: string[] = [];
    key.addEventListener(() => {
      calls.push('drawer');
      return true;
    });
    const dialog = key.addEventListener(() => {
      calls.push('dialog');
      return true;
    });
    // The dialog subscribed last, so it is asked first; its true ends the round and the drawer is
    // not called until the dialog has been removed.
    const event = doc.press('Escape');
    expect(calls).toEqual(['dialog']);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.stopPropagation).toHaveBeenCalled();
    dialog.remove();
    doc.press('Escape');
    expect(calls).toEqual(['dialog', 'drawer']);
  });

  test('leaves a key that no handler took alone', () => {
    const doc = fakeDocument();
    const key = createEscapeKey(doc.target);
    key.addEventListener(() => false);
    const event = doc.press('Escape');
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  test.each([
    ['another key', 'Enter', {}],
    ['a held key repeating', 'Escape', { repeat: true }],
    ['a key that ends a composition', 'Escape', { isComposing: true }],
    ['a key something else already used', 'Escape', { defaultPrevented: true }],
  ])('ignores %s', (_what, name, extra) => {
    const doc = fakeDocument();
    const handler = jest.fn(() => true);
    createEscapeKey(doc.target).addEventListener(handler);
    doc.press(name, extra);
    expect(handler).not.toHaveBeenCalled();
  });

  test.each([
    ['a web build listens to the document', 'web', 1],
    ['a phone build has no Escape key, even where a document exists', 'ios', 0],
  ])('%s', (_what, os, listening) => {
    const doc = fakeDocument();
    const scope = globalThis as { document?: unknown };
    scope.document = doc.target;
    try {
      jest.isolateModules(() => {
        // The isolated registry holds its own copy of react-native, so the platform has to be
        // replaced on that copy and before the module under test is loaded from the same registry.
        // Changing the copy imported at the top would not reach it.
        const { Platform: toolkitPlatform } = require('react-native') as typeof import('react-native');
        jest.replaceProperty(toolkitPlatform, 'OS', os as typeof Platform.OS);
        const { toolkitEscapeKey: fresh } = require('../escapeKey') as typeof import('../escapeKey');
        const subscription = fresh().addEventListener(() => true);
        expect(doc.listeners.size).toBe(listening);
        subscription.remove();
        expect(doc.listeners.size).toBe(0);
      });
    } finally {
      // Runs even when an expectation throws, so the fake document does not leak into later tests
      // as a global.
      delete scope.document;
    }
  });
});
