import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoScrollView, ArdoText } = Ardo;

export default function Usage() {
  // With onRefresh it is a pull-to-refresh view: the page ends a refresh by setting refreshing false.
  const [refreshing, setRefreshing] = useState(false);
  const [rows, setRows] = useState(['Order 1001', 'Order 1002']);
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      setRows((old) => [`Order ${1000 + old.length + 1}`, ...old]);
      setRefreshing(false);
    }, 500);
  };
  return (
    <ThemeProvider>
      <ArdoScrollView style={{ height: 200 }} refreshing={refreshing} onRefresh={refresh}>
        {rows.map((row) => (
          <ArdoText key={row}>{row}</ArdoText>
        ))}
      </ArdoScrollView>
    </ThemeProvider>
  );
}
