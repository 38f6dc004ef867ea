/*
 * Pins down how the project details of a post turn from loosely typed, comma-separated text into a
 * section on screen. The two pure helpers are checked from tables of inputs, then the component is
 * rendered with whole items and searched by test id, role and translated text. The link case
 * replaces the platform's Linking calls, so no real URL is opened, and follows a press through the
 * check to the opening.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { i18n } from '@/i18n';

import { hasProjectInfo, linkHost, ProjectInfo } from '../components/ProjectInfo';

/**
 * Expected labels come from the same i18n instance, so rewording a translation does not break
 * these tests.
 */
const t = (key: string) => i18n.t(key);

// Loading the icon font first keeps icons from changing state midway through a test when the font
// arrives.
beforeAll(() => Ionicons.loadFont());
// Undoes the Linking spies, which would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('hasProjectInfo', () => {
  // Separators and blanks alone count as nothing, while one entry left after splitting and
  // trimming is enough: ',figma,' still yields "figma".
  it.each([
    [{}, false],
    [{ tools: ' , ,  ', tags: '', colors: null, fontFamily: ',' }, false],
    [{ figmaLink: '   ' }, false],
    [{ tags: 'ui' }, true],
    [{ colors: '#fff' }, true],
    [{ fontFamily: ' Vazirmatn ' }, true],
    [{ tools: ',figma,' }, true],
    [{ figmaLink: 'https://example.com/x' }, true],
  ])('of %p is %p', (item, expected) => {
    expect(hasProjectInfo(item)).toBe(expected);
  });
});

describe('linkHost', () => {
  it.each([
    ['HTTPS://WWW.Figma.com/file/abc?x=1', 'Figma.com'],
    ['  http://behance.net/gallery/1 ', 'behance.net'],
    ['www.example.org', 'example.org'],
    ['dribbble.com', 'dribbble.com'],
  ])('of %p is %p', (link, host) => {
    expect(linkHost(link)).toBe(host);
  });
});

describe('ProjectInfo', () => {
  it('draws nothing, not even its heading, for a post with no details', () => {
    render(<ProjectInfo item={{ tools: ' , ', figmaLink: ' ' }} />);
    expect(screen.queryByTestId('project-info')).toBeNull();
  });

  it('draws tools by their recogniser names, colour swatches, fonts and tags in stored order, repeats kept', () => {
    render(
      <ProjectInfo
        item={{
          tools: 'ps, Blender, il, Blender',
          colors: '#bdff00, #ff3b30',
          fontFamily: 'Vazirmatn',
          tags: 'ui, موبایل',
        }}
      />,
    );
    expect(screen.getByText(t('shotDetail.details'))).toBeTruthy();
    expect(screen.getByText(t('compose.details.tools'))).toBeTruthy();
    // the card's name for "ps", not the composer's "Adobe Photoshop"
    expect(screen.getAllByTestId('project-tool')).toHaveLength(4);
    expect(screen.getByText('Photoshop')).toBeTruthy();
    expect(screen.getByText('Illustrator')).toBeTruthy();
    expect(screen.getAllByText('Blender')).toHaveLength(2);
    expect(screen.queryByText('Adobe Photoshop')).toBeNull();
    // The swatch is painted with the stored '#bdff00', while its caption is the same value in
    // capitals.
    expect(
      screen
        .getAllByTestId('project-swatch')
        .map((s) => StyleSheet.flatten(s.props.style).backgroundColor),
    ).toEqual(['#bdff00', '#ff3b30']);
    expect(screen.getByText('#BDFF00')).toBeTruthy();
    expect(screen.getByText('Aa')).toBeTruthy();
    expect(screen.getByText('Vazirmatn')).toBeTruthy();
    expect(screen.getByText('#ui')).toBeTruthy();
    expect(screen.getByText('#موبایل')).toBeTruthy();
    expect(screen.queryByTestId('project-link')).toBeNull();
  });

  it('shows only the heading and a Figma row for a post with nothing but a Figma link', () => {
    render(<ProjectInfo item={{ figmaLink: ' https://www.figma.com/file/abc ' }} />);
    expect(screen.getByText(t('shotDetail.details'))).toBeTruthy();
    expect(screen.queryByText(t('compose.details.tools'))).toBeNull();
    expect(screen.getByRole('link', { name: t('shotDetail.openInFigma') })).toBeTruthy();
    expect(screen.getByText('figma.com')).toBeTruthy();
  });

  it('opens a link only when the system can, and calls any other link a project', async () => {
    // The two queued answers serve the two presses in order: refused first, then allowed.
    const can = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ProjectInfo item={{ figmaLink: ' https://behance.net/gallery/1 ' }} />);
    const row = screen.getByRole('link', { name: t('shotDetail.openProject') });
    expect(screen.getByText('behance.net')).toBeTruthy();
    // The press handler waits for canOpenURL before it opens anything, so the async act lets that
    // promise settle before the checks.
    await act(async () => fireEvent.press(row));
    // The link reaches the system without the spaces around the stored value.
    expect(can).toHaveBeenCalledWith('https://behance.net/gallery/1');
    expect(open).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(row));
    expect(open).toHaveBeenCalledWith('https://behance.net/gallery/1');
  });
});
