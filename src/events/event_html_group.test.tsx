import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StyleFont } from '../constants/style_font';
import { EventHtml, EventHtmlGroup } from './event_html';

// The renderer's engine builder, as the renderer's own build calls it.
const engineBuild = jest.requireActual<{ default: (config: object) => unknown }>(
  'react-native-render-html/lib/commonjs/helpers/buildTREFromConfig',
);

describe('rich texts of one look under a group', () => {
  beforeAll(async () => {
    // The renderer the screens wait for, here before the group mounts.
    await import('react-native-render-html');
  });
  let build: jest.SpiedFunction<typeof engineBuild.default>;
  beforeEach(() => {
    build = jest.spyOn(engineBuild, 'default');
  });
  afterEach(() => build.mockRestore());

  it.each([
    ['share one render engine', StyleFont.htmlBodyColor12, 1],
    // A text of another look keeps an engine of its own.
    ['of another look each build their own', StyleFont.htmlBodyColor12Italic, 3],
  ])('%s, and each shows its text', (_name, textStyles, engines) => {
    render(
      <EventHtmlGroup tagsStyles={StyleFont.htmlBodyColor12}>
        <EventHtml html="<p>Sesi Pembuka</p>" tagsStyles={textStyles} />
        <EventHtml html="<p>Sesi Penutup</p>" tagsStyles={textStyles} />
      </EventHtmlGroup>,
    );
    expect(screen.getByText('Sesi Pembuka')).toBeTruthy();
    expect(screen.getByText('Sesi Penutup')).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(engines);
  });
});
