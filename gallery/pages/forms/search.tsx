/*
 * Drives the library's search box from text kept in the page. Typing goes through onChangeText to
 * the log and into the state, which returns as value on the next render, while the page's buttons
 * set that same state directly. One button takes another path: it reaches the field through a
 * reference and focuses it without touching the text.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChromeButton, Section, chrome } from '../../chrome/ui';
import { Caption, ThemeColumns } from '../basic/ThemeColumns';
import type { GalleryPage, GalleryPageProps } from '../types';
import type { ArdoSearchInputApi } from '../../../src';
import { CallbackLog, Note, useCallbackLog } from './parts';

/** The search box: the page keeps its text, can set it, and focuses the field through a reference. */
function SearchPage({ registry }: GalleryPageProps) {
  const { ArdoSearchInput } = registry;
  // One text serves the first search box of each column, so typing in one column appears in the
  // others. The "Own styles" boxes get no value and take no part in this.
  const [text, setText] = useState('');
  // Attached in the gallery column alone, because one reference can hold just one component. The
  // focus button uses optional calls at both steps, so a press while the box or its inner field is
  // absent does nothing.
  const search = useRef<ArdoSearchInputApi>(null);
  const { lines, note } = useCallbackLog();

  return (
    <View>
      <Section title="ArdoSearchInput">
        <Note>
          The clear button shows once there is text and empties the field. It follows the user&apos;s typing and clearing,
          not the page: &quot;set value&quot; changes the text but not the button until the next keystroke or clear. An
          invisible clear button still takes presses.
        </Note>
        <View style={chrome.row}>
          <ChromeButton label="set value" onPress={() => setText('running shoes')} testID="search-set" />
          <ChromeButton label="empty value" onPress={() => setText('')} testID="search-empty" />
          <ChromeButton label="focus through the reference" onPress={() => search.current?.getTextInputRef()?.focus()} testID="search-focus" />
        </View>
        <View style={styles.after}>
          <ThemeColumns
            render={(column) => (
              <View style={styles.samples}>
                <ArdoSearchInput
                  ref={column === 'gallery' ? search : undefined}
                  value={text}
                  placeholder="Search products"
                  onChangeText={(next) => {
                    // The JSON form keeps quotes around the text, so clearing the field is logged
                    // as onChangeText("") and trailing spaces can be seen.
                    note(`${column}: onChangeText(${JSON.stringify(next)})`);
                    setText(next);
                  }}
                  onSubmitEditing={() => note(`${column}: search key`)}
                  testID={`search-${column}`}
                />
                <Caption testID={`search-text-${column}`}>page&apos;s text: {JSON.stringify(text)}</Caption>
                <ArdoSearchInput placeholder="Own styles" style={styles.wide} inputStyle={styles.bold} placeholderTextColor="#b45309" />
              </View>
            )}
          />
        </View>
        <CallbackLog lines={lines} testID="search-log" below />
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  after: { marginTop: 10 },
  samples: { gap: 8 },
  wide: { width: 240, borderRadius: 20 },
  bold: { fontWeight: '600' },
});

export const searchPage: GalleryPage = { id: 'search', title: 'Search input', members: ['ArdoSearchInput'], Component: SearchPage };
