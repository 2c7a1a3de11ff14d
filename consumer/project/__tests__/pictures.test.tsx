import { render, screen } from '@testing-library/react-native';
import { loadTestRegistry } from 'ardoflow-common/testing';

// Jest loads the package untransformed, so its pictures never reach the preset's asset
// transformer; the kit's set-up file stands in for them with the record that transformer gives.
const { registry } = loadTestRegistry({ platform: 'android' });

test("a remote picture's packaged placeholder reaches the image view", () => {
  const { ArdoImage } = registry;
  render(<ArdoImage testID="product" source={{ uri: 'https://img.example/p.png' }} style={{ width: 40, height: 40 }} />);
  const sources = screen
    .getByTestId('product')
    .findAll((node) => (node.type as string) === 'Image')
    .map((image) => image.props.source);
  expect(sources).toContainEqual({ uri: 'https://img.example/p.png' });
  expect(sources).toContainEqual({ testUri: expect.stringMatching(/ardoflow-common\/lib\/commonjs\/src\/Libraries\/assets\/img_placeholder\.png$/) });
});
