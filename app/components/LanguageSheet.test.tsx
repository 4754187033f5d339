/*
 * Loads the language sheet through a dynamic import under Suspense and checks that an open count
 * of 1 presents it with its entries.
 */
import { render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { setI18nConfig } from '@/localisation';

const LanguageSheet = lazy(() => import('./LanguageSheet'));

it('loads on demand and lists the languages', async () => {
  setI18nConfig('en');
  render(
    <View>
      <Suspense fallback={null}>
        <LanguageSheet
          openCount={1}
          languages={[{ langCode: 'es', Name: 'Español' }]}
          onChoose={jest.fn()}
          onSearch={jest.fn()}
        />
      </Suspense>
    </View>,
  );
  // The name appears only after the import has resolved, so the query polls instead of reading the
  // tree at once.
  expect(await screen.findByText('Español', {}, { timeout: 10000 })).toBeTruthy();
});
