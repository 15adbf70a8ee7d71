/*
 * Follows offline packages from their JSON records to the map that ties remote addresses to files
 * on the device. Records go through the stored configuration and back, archives are unpacked into
 * and cleared from package folders, and the records are then turned into address-to-path pairs.
 * Every test works on an in-memory file store that is replaced beforehand, so files put there by
 * one test never reach the next. Many cases concern names that would climb out of a folder, which
 * must yield no file and no address.
 */
import { zipSync } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../../platform/files';
import type { AppUpgradeEnv } from '../../env';
import { makeTestEnv } from '../../../testing';
import { installAppUpgrade } from '../../../testing/kits/appUpgradeTestKit';
import { FileManager } from '../../api/offline/FileManager';
import { entryNames } from '../../api/offline/unpack';
import { remoteToLocalConfig } from '../../api/offline/OfflineInit';
import { OfflineTool } from '../../api/offline/download';
import { OfflineConfigModel, releaseNamesFolder } from './records';

let files: MemoryFileStore;
let env: AppUpgradeEnv;
beforeEach(() => {
  // The link below reads this variable when called, so reassigning it here before building the
  // environment is what gives each test an empty store.
  files = new MemoryFileStore();
  env = installAppUpgrade(makeTestEnv(), { files: () => files });
});

/**
 * Overrides are spread last and replace a whole value: a `pageList` passed in drops the default
 * page instead of merging with it.
 */
const pkg = (over: Record<string, unknown> = {}) =>
  OfflineConfigModel.fromJson({
    offline: true,
    zipUrl: 'https://m.kwex.example/offline/r1.zip',
    release: 'r1',
    md5: '',
    rootDirName: 'dist',
    pageList: [
      {
        offline: true,
        host: ['https://a.example', 'https://b.example'],
        originalPath: 'a/index.html',
        offlinePath: 'index.html',
        resourceHost: 'https://static.example',
        resources: ['/js/app.js', 'css/app.css'],
      },
    ],
    ...over,
  });

describe('package records and the stored configuration', () => {
  it('writes the keys in order, leaves out absent lists and reads back equal records', async () => {
    const a = pkg();
    // This page gives neither `host` nor `resources`, so its written form shows what happens to
    // absent lists.
    const b = OfflineConfigModel.fromJson({ release: 'r2', pageList: [{ originalPath: '/x' }] });
    const fm = new FileManager(env);
    await fm.saveOfflineConfig([a, b]);
    const text = await (await files.read('/offline/config.json'))!.text();
    const [ja, jb] = JSON.parse(text) as Record<string, unknown>[];
    // Comparing key arrays makes the order count; comparing the objects themselves would ignore
    // it.
    expect(Object.keys(ja!)).toEqual([
      'offline',
      'zipUrl',
      'release',
      'name',
      'description',
      'md5',
      'rootDirName',
      'pageList',
    ]);
    // `host` and `resources` are left out, while plain fields the input never gave, such as
    // `description`, are still written.
    expect(Object.keys((jb!.pageList as object[])[0]!)).toEqual([
      'offlinePath',
      'offline',
      'resourceHost',
      'originalPath',
      'description',
    ]);
    expect(await fm.readOfflineConfig()).toEqual([a, b]);
  });

  it('reads truth values and texts leniently', () => {
    // The text '0' counts as false, null becomes an empty text and the number 7 becomes '7', but a
    // missing list stays undefined rather than turning into an empty one.
    const m = OfflineConfigModel.fromJson({ offline: '0', md5: null, release: 7 });
    expect([m.offline, m.md5, m.release, m.pageList]).toEqual([false, '', '7', undefined]);
    expect(OfflineConfigModel.fromJson({ offline: 1 }).offline).toBe(true);
  });

  // Only a missing file gives undefined; a file with unusable content gives an empty list. One
  // host of the wrong type discards the entire list, even though its record has a valid release.
  it.each([
    ['none for a missing file', null, undefined],
    ['an object instead of a list', '{"release":"r1"}', []],
    ['text that is no JSON', '[{', []],
    ['a host list of numbers', '[{"release":"r1","pageList":[{"host":[1]}]}]', []],
  ])('reads %s', async (_name, text, expected) => {
    if (text !== null) await files.write('/offline/config.json', new Blob([text]));
    expect(await new FileManager(env).readOfflineConfig()).toEqual(expected);
  });

  it('reads a stored file the store cannot read as an empty list', async () => {
    // The file has to exist first, since a missing one would read as undefined.
    await files.write('/offline/config.json', new Blob(['[]']));
    files.read = () => Promise.reject(new DOMException('locked', 'NotReadableError'));
    expect(await new FileManager(env).readOfflineConfig()).toEqual([]);
  });

  it.each([
    ['r1', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b', false],
    ['a\\b', false],
  ])('release "%s" names a folder: %s', (release, ok) => {
    expect(releaseNamesFolder(release)).toBe(ok);
  });
});

describe('unpacking', () => {
  // Backslashes become slashes before the checks, so '\evil.html' is caught as absolute. A '..'
  // step rejects the name outright, without working out where the path would end.
  it.each([
    ['dist/index.html', ['dist', 'index.html']],
    ['dist\\js\\app.js', ['dist', 'js', 'app.js']],
    ['./dist//a.css', ['dist', 'a.css']],
    ['../evil.html', null],
    ['dist/../../evil.html', null],
    ['dist\\..\\..\\evil.html', null],
    ['/etc/passwd', null],
    ['\\evil.html', null],
    ['C:/evil.html', null],
  ])('the entry "%s" lands at %j', (name, names) => {
    expect(entryNames(name)).toEqual(names);
  });

  it('writes files and folders below the package folder and skips names that leave it', async () => {
    const t = (s: string) => new TextEncoder().encode(s);
    await files.write(
      '/offline/r1.zip',
      new Blob([
        zipSync({
          'dist/': new Uint8Array(0),
          'dist/index.html': t('<h1>首页</h1>'),
          '../escape.html': t('x'),
          'dist\\..\\..\\escape2.html': t('x'),
        }),
      ]),
    );
    const fm = new FileManager(env);
    const dest = await fm.packagePath('r1');
    await fm.unzip('/offline/r1.zip', dest, { maxBytes: 1024 });
    expect(await (await files.read('/offline/r1/dist/index.html'))!.text()).toBe('<h1>首页</h1>');
    // The store's keys carry no leading slash. The list also shows that the archive stays after
    // unpacking and that neither climbing name was written elsewhere.
    expect([...files.files.keys()].sort()).toEqual([
      'offline/r1.zip',
      'offline/r1/dist/index.html',
    ]);
  });

  it('empties a package folder or removes it', async () => {
    await files.write('/offline/r1/dist/index.html', new Blob(['a']));
    await files.write('/offline/r1/app.js', new Blob(['b']));
    const fm = new FileManager(env);
    await fm.deleteUnzipFile('/offline/r1');
    // An empty list means the folder is still there; undefined, as below, means it is gone.
    expect(await files.list('/offline/r1')).toEqual([]);
    await fm.deleteUnzipFile('/offline/r1', { onlySubFile: false });
    expect(await files.list('/offline/r1')).toBeUndefined();
  });
});

describe('the address map', () => {
  it('maps each host of a page and each resource to the files below the root folder', async () => {
    const map = await remoteToLocalConfig(env, [pkg()]);
    // Spreading the map also checks its order. Host and path are joined with a slash, so
    // '/js/app.js' keeps a double slash in its address while its file path has a single one.
    expect([...map]).toEqual([
      ['https://a.example/a/index.html', '/offline/r1/dist/index.html'],
      ['https://b.example/a/index.html', '/offline/r1/dist/index.html'],
      ['https://static.example//js/app.js', '/offline/r1/dist/js/app.js'],
      ['https://static.example/css/app.css', '/offline/r1/dist/css/app.css'],
    ]);
  });

  // The limit is the root folder, not just the package: '../x.js' from 'dist' would land at
  // '/offline/r1/x.js', still inside the package, and is dropped all the same.
  it.each([
    ['a package in no use', { offline: false }],
    ['a release that names no folder', { release: '..' }],
    ['a page in no use', { pageList: [{ offline: false, host: ['https://a.example'] }] }],
    ['a root folder that climbs out', { rootDirName: '../other' }],
    [
      'files that climb out',
      {
        pageList: [
          {
            offline: true,
            host: ['https://a.example'],
            offlinePath: '../../secret.html',
            resourceHost: 'https://s.example',
            resources: ['../x.js'],
          },
        ],
      },
    ],
  ])('adds nothing for %s', async (_name, over) => {
    expect((await remoteToLocalConfig(env, [pkg(over)])).size).toBe(0);
  });

  // Both packages produce the same two page and two resource addresses, so the map stays at four
  // entries and the second package's paths win. Its empty root folder name adds no step to the
  // path.
  it('takes the later value of a key named twice, pages before resources', async () => {
    const map = await remoteToLocalConfig(env, [
      pkg(),
      pkg({ release: 'r2', rootDirName: '', pageList: pkg().pageList!.map((p) => p.toJson()) }),
    ]);
    expect(map.get('https://a.example/a/index.html')).toBe('/offline/r2/index.html');
    expect(map.size).toBe(4);
  });
});

describe('the MD5 check', () => {
  // MD5 of "abc"
  const abc = '900150983cd24fb0d6963f7d28e17f72';
  // Runs after the outer setup, so the file lands in the store that the test's environment uses.
  beforeEach(() => files.write('/offline/r1.zip', new Blob(['abc'])));
  // The digest must match exactly, including case. Replacing '9' changes just the first digit, and
  // the last case keeps 32 characters so that length alone cannot explain the refusal.
  it.each([
    ['matches in lower case', abc, true],
    ['fails the digest in upper case', abc.toUpperCase(), false],
    ['fails an empty expectation', '', false],
    ['fails another digest', abc.replace('9', '8'), false],
    ['fails 31 digits', abc.slice(1), false],
    ['fails what is no hexadecimal', `${abc.slice(1)}g`, false],
  ])('%s', async (_name, md5, ok) => {
    expect(await OfflineTool.compareMd5(env, '/offline/r1.zip', md5)).toBe(ok);
  });
});
