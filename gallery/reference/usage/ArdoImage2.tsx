import Ardo from 'ardoflow-common';

const { ArdoImage2 } = Ardo;

export default function Usage() {
  // The host image view draws the asset table's "white_banner" placeholder until the picture is there.
  return <ArdoImage2 source={{ uri: '/remote/banner-1.png' }} type="white_banner" style={{ width: 300, height: 100 }} />;
}
