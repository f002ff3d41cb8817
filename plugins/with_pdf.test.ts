/**
 * Checks that addPickFirsts leaves a single property under the pickFirsts key, its value a
 * comma-separated list that holds the C++ runtime pattern once, for three starting lists, and that
 * unrelated entries keep their place and content.
 */
const { addPickFirsts } = require('./with_pdf') as {
  addPickFirsts: (properties: object[]) => object[];
};

const key = 'android.packagingOptions.pickFirsts';

describe('the PDF renderer build setting', () => {
  it.each([
    ['no list yet', [], '**/libc++_shared.so'],
    [
      'a list of others',
      [{ type: 'property', key, value: '/LICENSE, **/picasa.ini' }],
      '/LICENSE,**/picasa.ini,**/libc++_shared.so',
    ],
    [
      'the pattern already listed',
      [{ type: 'property', key, value: '**/libc++_shared.so' }],
      '**/libc++_shared.so',
    ],
  ])('takes the first C++ runtime with %s', (_, properties, value) => {
    const others = [
      { type: 'comment', value: 'Hermes' },
      { type: 'property', key: 'hermesEnabled', value: 'true' },
    ];
    // Each case's entries are copied, so a change made in place cannot reach the case table.
    const result = addPickFirsts([...others, ...properties.map((p) => ({ ...p }))]);
    expect(result.filter((p) => (p as { key?: string }).key === key)).toEqual([
      { type: 'property', key, value },
    ]);
    expect(result.slice(0, 2)).toEqual(others);
  });
});
