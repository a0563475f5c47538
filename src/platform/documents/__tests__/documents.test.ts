/*
 * Tests both document variants against an in-memory file system: a map from file name to text
 * stands behind a fake File class. The phone variant must read and remove through it, while the
 * browser variant must behave as if no file existed.
 */
import { documents } from '..';

/**
 * Jest lets a hoisted mock factory use outside variables only when their names start with "mock".
 * The map is touched only inside the methods, after it has been created.
 */
const mockFiles = new Map<string, string>();

jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///docs/' } },
  File: class {
    readonly name: string;
    constructor(_directory: unknown, name: string) {
      this.name = name;
    }
    /**
     * A getter, so existence is looked up at each access and a removal shows at once.
     */
    get exists() {
      return mockFiles.has(this.name);
    }
    async text() {
      return mockFiles.get(this.name) as string;
    }
    delete() {
      mockFiles.delete(this.name);
    }
  },
}));

// The browser variant, loaded by name: the test run resolves the folder to the phone one.
const { documents: webDocuments } =
  jest.requireActual<typeof import('../index.web')>('../index.web');

beforeEach(() => mockFiles.clear());

describe('documents', () => {
  it('reads a file as text, and a missing one as absent', async () => {
    mockFiles.set('migration.data', '{"email":"ana@correo.mx"}');
    expect(await documents.readText('migration.data')).toBe('{"email":"ana@correo.mx"}');
    expect(await documents.readText('otro.data')).toBeNull();
  });

  it('removes a file; removing a missing one is fine', async () => {
    mockFiles.set('migration.data', '{}');
    await documents.remove('migration.data');
    await expect(documents.remove('migration.data')).resolves.toBeUndefined();
    expect(mockFiles.has('migration.data')).toBe(false);
  });

  it('has no files in the browser', async () => {
    // The file is present in the map, so the null below proves the browser variant does not look
    // there.
    mockFiles.set('migration.data', '{}');
    expect(await webDocuments.readText('migration.data')).toBeNull();
    await expect(webDocuments.remove('migration.data')).resolves.toBeUndefined();
  });
});
