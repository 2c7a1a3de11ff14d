/*
 * Draws two pieces of text that differ in weight, asking for one line on the second.
 */
import Ardo from 'ardoflow-common';

const { ArdoText } = Ardo;

export default function Usage() {
  return (
    <>
      <ArdoText type="Bold">Bold in the library's font</ArdoText>
      <ArdoText type="Light" numberOfLines={1}>
        Light, on one line
      </ArdoText>
    </>
  );
}
