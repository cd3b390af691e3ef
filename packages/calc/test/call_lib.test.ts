/*
 * Checks how a request becomes the nine arguments of the native call, and how the returned pointer
 * becomes text or an error. The call tests run on a fake library that records calls, buffer sizes,
 * lookups and frees, so they need no worker and no compiled module. Those that inspect a recording
 * build a fresh fake first, which keeps the first recorded call the one under test.
 */
import { describe, expect, it } from 'vitest';
import { _callLib, _callVersion, algorithmBytes, CalcBindings, decodeHex, splitHashes, type CalcRequest } from '../src';
import { fakeLibrary } from './fake_library';

const model = new TextEncoder().encode('v 0 0 0\nv 1 0 0\nv 0 1 0\nf 1 2 3\n');

function request(o: Partial<CalcRequest> = {}): CalcRequest {
  return {
    gridSize: 8,
    nSections: 12,
    filePath: '/m.obj',
    transBytes: '12ab34cd',
    algorithm: 'Grid2dV3a',
    noTransBytes: false,
    ...o,
  };
}

describe('_callLib arguments', () => {
  it('passes the model bytes and their number, grid size and sections, in order', () => {
    const f = fakeLibrary('h');
    _callLib(request({ gridSize: 6, nSections: 20 }), model, f.library);
    const [c] = f.calls;
    expect(c.model).toEqual(model);
    // Argument 0 is the model's pointer, which depends on the allocator, so the slice starts at
    // the length in argument 1.
    expect(c.args.slice(1, 4)).toEqual([model.length, 6, 20]);
  });

  // With the flag set, the stored text is never decoded, so even an empty one passes, though it
  // would throw with the flag clear.
  it.each([
    ['mode none with a stored text', { noTransBytes: true, transBytes: '12ab34cd' }, [], 1],
    ['mode none with an empty text', { noTransBytes: true, transBytes: '' }, [], 1],
    ['8 hex digits', { transBytes: '12ab34cd' }, [0x12, 0xab, 0x34, 0xcd], 0],
    ['upper-case digits', { transBytes: 'FF00A0B1' }, [0xff, 0x00, 0xa0, 0xb1], 0],
  ] as const)('extra bytes for %s', (_name, o, bytes, flag) => {
    const f = fakeLibrary('h');
    _callLib(request(o), model, f.library);
    const [c] = f.calls;
    expect([...c.extra]).toEqual(bytes);
    // The call carries no count for the extra bytes, so their number shows only in the size
    // allocated for argument 4.
    expect(f.sizes.get(c.args[4])).toBe(bytes.length);
    expect(c.args[7]).toBe(flag);
  });

  // The third name is U+0100 and U+0141: masking with 0xff leaves 0x00 and 0x41. A zero byte can
  // occur inside a name, so its length is passed separately.
  it.each([
    ['Grid2dV3a', [71, 114, 105, 100, 50, 100, 86, 51, 97]],
    ['Grid2d', [71, 114, 105, 100, 50, 100]],
    ['Ā\u0141', [0x00, 0x41]],
  ] as const)('algorithm %s: one byte per character (low 8 bits), no terminating zero', (name, bytes) => {
    const f = fakeLibrary('h');
    _callLib(request({ algorithm: name }), model, f.library);
    const [c] = f.calls;
    expect([...c.algorithm]).toEqual(bytes);
    expect(c.args[6]).toBe(bytes.length);
    expect(f.sizes.get(c.args[5])).toBe(bytes.length);
  });

  it('passes 0 as the ninth argument in every call', () => {
    const f = fakeLibrary('h');
    for (const o of [{}, { noTransBytes: true }, { algorithm: 'Grid2d' }]) _callLib(request(o), model, f.library);
    expect(f.calls.map((c) => c.args.length)).toEqual([9, 9, 9]);
    expect(f.calls.map((c) => c.args[8])).toEqual([0, 0, 0]);
  });

  it('gives the text up to its terminating zero and releases the input buffers', () => {
    const f = fakeLibrary('aa\nbb');
    expect(_callLib(request(), model, f.library)).toBe('aa\nbb');
    const [c] = f.calls;
    // Sorting both sides leaves the order of release open. The result's pointer is not in the
    // list, so freeing it too would fail here.
    expect(f.freed.sort()).toEqual([c.args[0], c.args[4], c.args[5]].sort());
  });

  it('decodes the text as UTF-8', () => {
    expect(_callLib(request(), model, fakeLibrary('hé\u{1F600}').library)).toBe('hé\u{1F600}');
  });

  // "12ab" and the empty text pass the digit check, decoding to 2 and 0 bytes, and fail only on
  // the count of 4.
  it.each([
    ['not hexadecimal', '12zz34cd', 'not hexadecimal digits in pairs'],
    ['an odd number of digits', '12ab34c', 'not hexadecimal digits in pairs'],
    ['not 4 bytes', '12ab', 'Extra bytes must be 8 hex digits, got "12ab"'],
    ['empty', '', 'Extra bytes must be 8 hex digits, got ""'],
  ])('fails before the call when the extra bytes are %s', (_name, transBytes, message) => {
    const f = fakeLibrary('h');
    expect(() => _callLib(request({ transBytes }), model, f.library)).toThrow(message);
    expect(f.calls).toEqual([]);
  });

  it('fails with the library message when it returns no text, or says that it gave none', () => {
    expect(() => _callLib(request(), model, fakeLibrary(null, 'The model has no faces').library)).toThrow(
      'The model has no faces',
    );
    expect(() => _callLib(request(), model, fakeLibrary(null).library)).toThrow('libcalc returned no text from calc');
  });
});

describe('CalcBindings', () => {
  it('says the model is too large when the library cannot hold it', () => {
    const { library, calls } = fakeLibrary('x');
    // Only `alloc` is replaced. Its 0 is an error because the model is not empty; a zero-length
    // buffer may get 0.
    const full = { lookup: (name: string) => (name === 'alloc' ? () => 0 : library.lookup(name)) };
    expect(() => _callLib(request(), model, full)).toThrow(/^The model is too large$/);
    expect(calls).toEqual([]);
  });

  it('looks each function up at its first use and keeps it', () => {
    const f = fakeLibrary('h');
    const b = new CalcBindings(f.library);
    // Constructing the bindings looks nothing up, so a missing function shows only when it is
    // called.
    expect(f.lookups).toEqual([]);
    b.versionInterface();
    b.versionInterface();
    b.calc(0, 0, 8, 12, 0, 0, 0, 1, 0);
    b.calc(0, 0, 8, 12, 0, 0, 0, 1, 0);
    expect(f.lookups.filter((n) => n === 'versionInterface')).toHaveLength(1);
    expect(f.lookups.filter((n) => n === 'calc')).toHaveLength(1);
  });

  it('fails clearly when a function is missing', () => {
    const b = new CalcBindings({ lookup: () => undefined });
    expect(() => b.versionInterface()).toThrow('libcalc has no function "versionInterface"');
  });

  it('reads the version text', () => {
    expect(_callVersion(fakeLibrary('h').library)).toBe('fake 0.1');
  });
});

describe('helpers', () => {
  // The empty text gives one empty piece, not an empty list, and two separators give three pieces.
  it.each([
    ['a\nb', ['a', 'b']],
    ['', ['']],
    ['a\n', ['a', '']],
    ['\n\n', ['', '', '']],
  ])('splitHashes(%j) keeps every piece', (text, hashes) => {
    expect(splitHashes(text)).toEqual(hashes);
  });

  it('decodes hex with the first digit as the high half', () => {
    expect([...decodeHex('0f10a0ff')]).toEqual([0x0f, 0x10, 0xa0, 0xff]);
    expect([...algorithmBytes('ab')]).toEqual([97, 98]);
  });
});
