import Ardo from 'ardoflow-common';

const { ArdoImage } = Ardo;

export default function Usage() {
  // A remote picture (this gallery serves its own) shows the placeholder until it has loaded; onError hears a failure once.
  return (
    <ArdoImage
      source={{ uri: '/remote/product-phone.png' }}
      style={{ width: 120, height: 120 }}
      onError={(failure) => console.info('the picture failed', failure)}
    />
  );
}
