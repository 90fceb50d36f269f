/*
 * Checks the document screen against fake PDF and share modules: the address given to the viewer,
 * when an error message comes and goes, and what is shared. The single test runs as one sequence
 * in which each step builds on the state left by the one before.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ComponentProps } from 'react';

import { DeviceFrame } from '../../components/testing/DeviceFrame';
import { share } from '../../platform/share';
import type { createFakeShare } from '../../platform/share/fake';
import { DocumentPreviewStack } from './DocumentPreviewStack';

// The factories load the fakes through requireActual because Jest's Babel plugin hoists these
// calls above the imports, where imported names are not ready yet.
jest.mock('../../platform/pdf', () => jest.requireActual('../../platform/pdf/fake'));
jest.mock('../../platform/share', () => ({
  share: jest.requireActual('../../platform/share/fake').createFakeShare(),
}));
/**
 * The import carries the real module's type; the cast reaches the list of links that the fake
 * keeps.
 */
const sharedLinks = () => (share as ReturnType<typeof createFakeShare>).links;

/**
 * Only goBack exists here; a component that reads another member from this context gets undefined.
 */
const navigation = { goBack: jest.fn() } as unknown as NonNullable<
  ComponentProps<typeof NavigationContext.Provider>['value']
>;
/**
 * Must equal the documents endpoint in the config under test, since the screen reads that and not
 * this constant.
 */
const ENDPOINT = 'http://127.0.0.1:4000/documents';

async function renderDocument(fileCdnPath: string) {
  const props = {
    route: { key: 'doc', name: 'DocumentPreviewStack' as const, params: { fileCdnPath } },
    navigation: {} as never,
  };
  const draw = (path: string) => (
    <DeviceFrame>
      <NavigationContext.Provider value={navigation}>
        <DocumentPreviewStack
          {...props}
          route={{ ...props.route, params: { fileCdnPath: path } }}
        />
      </NavigationContext.Provider>
    </DeviceFrame>
  );
  const view = render(draw(fileCdnPath));
  // The icon font loads once drawn.
  await act(async () => {});
  // rerender keeps the screen mounted, so its stored failure outlives the change of path. A fresh
  // render would lose it and prove nothing about old messages.
  return { show: (path: string) => view.rerender(draw(path)) };
}

test('a load error shows above the document until another address loads; sharing sends the address', async () => {
  const { show } = await renderDocument('/structures/Event #1.pdf');
  const pdf = screen.getByTestId('pdfView');
  expect(pdf.props.accessibilityLabel).toBe(`${ENDPOINT}/structures/Event%20%231.pdf`);

  act(() => fireEvent(pdf, 'onError', 'Missing PDF "…/Event%20%231.pdf".'));
  expect(screen.getByText('Error: Missing PDF "…/Event%20%231.pdf".')).toBeTruthy();

  fireEvent.press(screen.getByTestId('documentPreview::share'));
  expect(sharedLinks()).toEqual([{ url: `${ENDPOINT}/structures/Event%20%231.pdf` }]);

  show('/structures/other.pdf');
  expect(screen.queryByText(/^Error:/)).toBeNull();
  act(() =>
    fireEvent(screen.getByTestId('pdfView'), 'onError', 'Unexpected server response (404)'),
  );
  expect(screen.getByText('Error: Unexpected server response (404)')).toBeTruthy();
  act(() => fireEvent(screen.getByTestId('pdfView'), 'onLoadComplete'));
  expect(screen.queryByText(/^Error:/)).toBeNull();
});
