/*
 * Offers three delivery choices in a radio group. A choice goes through onSelect into state,
 * returns as selectedOption, and reaches the radio of each row as the selected flag.
 */
import { useState } from 'react';
import Ardo from 'ardoflow-common';

const { ArdoRadio, ArdoRadioGroup, ArdoText } = Ardo;

/**
 * The const assertion keeps the literal types, so the state accepts just these names.
 */
const deliveries = ['Standard', 'Express', 'Pick up in store'] as const;

export default function Usage() {
  // The page owns the choice; options are compared by identity.
  const [chosen, setChosen] = useState<(typeof deliveries)[number]>(deliveries[0]);
  return (
    <ArdoRadioGroup
      options={deliveries}
      selectedOption={chosen}
      onSelect={(option) => setChosen(option)}
      renderOption={(option, _index, selected) => (
        <>
          <ArdoRadio selected={selected} size={18} />
          <ArdoText>{option}</ArdoText>
        </>
      )}
    />
  );
}
