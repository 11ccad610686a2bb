/*
 * Renders the catalogue with and without the optional renderAnimations prop. Each key of the image
 * registry must appear both as visible text and as an accessibility label, and the supplied
 * content must land inside the animations section.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AssetCatalogue } from '@/screens/asset-catalogue/AssetCatalogue';
import { images } from '@/theme/images';

describe('AssetCatalogue', () => {
  test('shows every registry picture with its name', () => {
    render(<AssetCatalogue />);
    for (const name of Object.keys(images)) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
    }
  });

  test('draws what renderAnimations gives in the animations section', () => {
    render(<AssetCatalogue renderAnimations={() => <Text>four animations</Text>} />);
    expect(screen.getByTestId('asset-catalogue-animations')).toHaveTextContent('four animations');
  });
});
