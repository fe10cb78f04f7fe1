describe('test environment', () => {
  it('runs with a pinned time zone', () => {
    expect(['America/Chicago', 'Asia/Tokyo']).toContain(process.env.TZ);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
  });
});
