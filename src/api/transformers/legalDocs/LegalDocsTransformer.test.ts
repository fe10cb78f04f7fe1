/*
 * Checks that legal text has its runs of two or more white space characters replaced while single
 * spaces stay, and that an answer without a result or a text body throws.
 */
import { getLegalDocsGetContent } from './LegalDocsTransformer';

describe('legal documents', () => {
  it('turns runs of white space into line feed and carriage return', () => {
    expect(
      getLegalDocsGetContent.response({
        result: { tos_id: 3, body: 'Terms  apply.\n\nRead the terms' },
      }),
    ).toEqual({
      tosId: 3,
      body: 'Terms\n\rapply.\n\rRead the terms',
    });
  });

  it('fails without a text body', () => {
    expect(() => getLegalDocsGetContent.response({ result: { body: 5 } })).toThrow();
    expect(() => getLegalDocsGetContent.response({})).toThrow('result');
  });
});
