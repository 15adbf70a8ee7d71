/*
 * Reads upload tickets with fromJson and writes them back with toJson, pinning the member order,
 * the null written for a missing mode and the TypeError for a wrongly typed member.
 */
import { describe, expect, it } from 'vitest';
import { FileTokenRespResult } from './FileUploadUtils';

describe('the upload ticket record', () => {
  it('writes its members back in order, "uploadData" only when present', () => {
    const t = FileTokenRespResult.fromJson({
      uploadData: {
        data: { key: 'k' },
        headers: { 'x-a': '1' },
        action: 'https://oss/x',
        method: 'PUT',
      },
      fileId: 'F1',
      mode: 'oss',
    });
    const json = t.toJson();
    // The input names uploadData first and mode last, so this order cannot come from the input.
    expect(Object.keys(json)).toEqual(['mode', 'fileId', 'uploadData']);
    expect(Object.keys(json.uploadData as object)).toEqual(['method', 'action', 'headers', 'data']);
    expect(FileTokenRespResult.fromJson({ fileId: 'F2' }).toJson()).toEqual({
      mode: null,
      fileId: 'F2',
    });
  });

  it('is unreadable when a member has another type', () => {
    expect(() => FileTokenRespResult.fromJson({ fileId: 7 })).toThrow(TypeError);
  });
});
