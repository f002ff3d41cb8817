import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { StyleSheet } from 'react-native';

import { configureUrls } from '../../constants/urls';
import { AppColors, Warna } from '../../constants/warna';
import { setImageCache } from '../../services/platform/image_cache';
import { CardEventListWidget, cardShareCaption } from './card_event_list_widget';
import { usePagePushMock } from '../../test/page_push';

type Props = React.ComponentProps<typeof CardEventListWidget>;

const base: Props = {
  url: 'http://h/assets/img/banner_ppl/a.jpg',
  lokasi: 'Hotel Savoy Homann, Bandung',
  title: 'Seminar Nasional',
  tglMulai: '2024-03-05',
  tglBerakhir: '2024-03-07',
  kategori: 'Seminar Nasional',
  buttonText: 'Detail Event',
  isSpecial: false,
  isCompact: false,
};

let finish: (uri: string) => void;
let fail: () => void;
const push = usePagePushMock();
beforeEach(() => {
  configureUrls({ serviceBaseUrl: 'http://h' });
  setImageCache({
    resolve: () =>
      new Promise<string>((resolve, reject) => {
        finish = resolve;
        fail = () => reject(new Error('404'));
      }),
  });
});

describe('CardEventListWidget', () => {
  it('a normal entry shows its date range and location and runs its action', () => {
    const onDetail = jest.fn();
    render(<CardEventListWidget {...base} onDetail={onDetail} />);
    expect(screen.getByText('05 - 07 Mar 2024')).toBeTruthy();
    expect(screen.getByText(base.lokasi)).toBeTruthy();
    expect(screen.getByTestId('icon-62209')).toBeTruthy();
    fireEvent.press(screen.getByText('Detail Event'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  it('a web entry shows only title and location, and the normal button', () => {
    render(<CardEventListWidget {...base} idJadwal="WEBVIEW" />);
    expect(screen.queryByText('05 - 07 Mar 2024')).toBeNull();
    expect(screen.queryByTestId('icon-62209')).toBeNull();
    expect(screen.queryByTestId('icon-62635')).toBeNull();
    expect(screen.getByText(base.lokasi)).toBeTruthy();
    expect(screen.getByText('Detail Event')).toBeTruthy();
  });

  it('a compact card has no button and no shadow, even with an action', () => {
    render(<CardEventListWidget {...base} isCompact onDetail={jest.fn()} />);
    expect(screen.queryByText('Detail Event')).toBeNull();
    const style = [screen.getByTestId('card-event').props.style].flat(3);
    expect(style.some((s) => s && 'elevation' in s)).toBe(false);
  });

  it('a card of the lists keeps its gap below and a divider above its button; a compact one has neither', () => {
    const drawn = (isCompact: boolean) => {
      const view = render(<CardEventListWidget {...base} isCompact={isCompact} />);
      const card = screen.getByTestId('card-event');
      const looks = {
        card: StyleSheet.flatten(card.props.style),
        row: StyleSheet.flatten((card.children[0] as ReactTestInstance).props.style),
      };
      view.unmount();
      return looks;
    };
    const list = drawn(false);
    expect(list.card).toMatchObject({
      marginBottom: 10,
      boxShadow: Warna.shadowContainer.boxShadow,
    });
    expect(list.row).toMatchObject({
      paddingBottom: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: AppColors.divider,
    });
    const compact = drawn(true);
    expect(compact.card).not.toHaveProperty('marginBottom');
    expect(compact.card).not.toHaveProperty('boxShadow');
    expect(compact.row).not.toHaveProperty('borderBottomWidth');
    expect(compact.row).not.toHaveProperty('paddingBottom');
  });

  it('dates that do not parse show a dash', () => {
    render(<CardEventListWidget {...base} tglMulai="0000-00-00" />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('the badge shows over the progress placeholder and the failure logo', async () => {
    render(<CardEventListWidget {...base} isSpecial />);
    expect(screen.getByText('SEMINAR NASIONAL')).toBeTruthy();
    await act(async () => fail());
    expect(screen.getByTestId('card-event-logo')).toBeTruthy();
    expect(screen.getByText('SEMINAR NASIONAL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-event-logo'));
    expect(push).not.toHaveBeenCalled();
  });

  it('a loaded picture opens the preview with the share caption', async () => {
    render(<CardEventListWidget {...base} idJadwalEncrypted="abc" />);
    await act(async () => finish('file:///a.jpg'));
    fireEvent(screen.getByTestId('cached-image'), 'load');
    fireEvent.press(screen.getByLabelText('Gambar Seminar Nasional'));
    expect(push).toHaveBeenCalledWith('PreviewImagesWidget', {
      url: base.url,
      caption: 'Seminar Nasional. Tanggal: 05 - 07 Mar 2024. Link: http://h/detail_kursus/abc',
    });
  });

  it.each([undefined, '', '.', '..', '%2E%2e', '%252E'])(
    'without an encrypted id that names a page (%j) the caption is the title',
    (id) => {
      expect(cardShareCaption('Judul', '2024-03-05', '2024-03-05', id)).toBe('Judul');
    },
  );
});

describe('CardEventListWidget given another picture', () => {
  it('starts over: the new picture is previewed only once it has loaded', async () => {
    const { rerender } = render(<CardEventListWidget {...base} />);
    await act(async () => finish('file:///a.jpg'));
    fireEvent(screen.getByTestId('cached-image'), 'load');
    expect(screen.getByRole('button', { name: 'Gambar Seminar Nasional' })).toBeEnabled();

    rerender(<CardEventListWidget {...base} url="http://h/assets/img/banner_ppl/b.jpg" />);
    expect(screen.getByRole('button', { name: 'Gambar Seminar Nasional' })).toBeDisabled();
    await act(async () => fail());
    fireEvent.press(screen.getByTestId('card-event-logo'));
    expect(push).not.toHaveBeenCalled();
  });
});
