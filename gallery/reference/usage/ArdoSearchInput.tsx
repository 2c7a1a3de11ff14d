import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoSearchInput, ArdoText } = Ardo;

export default function Usage() {
  const [query, setQuery] = useState('');
  // The clear button appears once there is text, and reports "" when pressed.
  return (
    <ThemeProvider>
      <ArdoSearchInput value={query} onChangeText={setQuery} placeholder="Search the shop" />
      <ArdoText>{query ? `Searching for “${query}”` : 'Type to search'}</ArdoText>
    </ThemeProvider>
  );
}
