/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { contentSecurityPolicy, withPolicy, writePolicy } from './contentSecurityPolicy';

const settings = {
  EXPO_PUBLIC_WEBVIEW_BASE_URL: 'https://www.corvane.test/fr/',
  EXPO_PUBLIC_WEBVIEW_BASE_URL_DEV: 'http://localhost:3170/',
  EXPO_PUBLIC_CA_ROOL_BASE_URL: 'https://diagnosis.example.invalid',
  EXPO_PUBLIC_PAYMENT_PAGE_HOST: 'payment.example.invalid',
};

describe('the app page’s policy on frames', () => {
  it('lets frames show the web views’ origins and the app’s own files only', () => {
    expect(contentSecurityPolicy(settings)).toBe(
      'frame-src blob: https://www.corvane.test http://localhost:3170 https://diagnosis.example.invalid https://payment.example.invalid',
    );
  });

  it('lets the end-to-end build’s frames show the web site of its own page, wherever it is served', () => {
    const local = { ...settings, EXPO_PUBLIC_ENV: 'local', EXPO_PUBLIC_LOCAL_API_PORT: '3170', EXPO_PUBLIC_WEBVIEW_BASE_URL: 'http://localhost:3170/' };
    expect(contentSecurityPolicy({ ...local, EXPO_PUBLIC_LOCAL_API_ON_PAGE_ORIGIN: 'true' })).toBe(
      "frame-src blob: 'self' https://diagnosis.example.invalid https://payment.example.invalid",
    );
    expect(contentSecurityPolicy({ ...local, EXPO_PUBLIC_ENV: 'staging', EXPO_PUBLIC_LOCAL_API_ON_PAGE_ORIGIN: 'true' })).toContain(' http://localhost:3170 ');
    expect(contentSecurityPolicy(local)).toContain(' http://localhost:3170 ');
  });

  it.each([
    ['local', true],
    ['staging', true],
    ['prod', false],
  ])('in a %s build, lets frames show the development site: %p', (EXPO_PUBLIC_ENV, allowed) => {
    const sources = contentSecurityPolicy({ ...settings, EXPO_PUBLIC_ENV }).split(' ');
    expect(sources.includes('http://localhost:3170')).toBe(allowed);
    expect(sources).toContain('https://www.corvane.test');
  });

  it.each([
    ['a partner address that is not https', { EXPO_PUBLIC_CA_ROOL_BASE_URL: 'http://diagnosis.example.invalid' }],
    ['a payment host with a port or a path', { EXPO_PUBLIC_PAYMENT_PAGE_HOST: 'payment.example.invalid:8443/x' }],
    ['a site base that is no web address', { EXPO_PUBLIC_WEBVIEW_BASE_URL_DEV: 'javascript:alert(1)//' }],
    ['a setting that would add a directive', { EXPO_PUBLIC_PAYMENT_PAGE_HOST: "x; script-src 'unsafe-inline'" }],
  ])('adds no frame source for %s', (_label, changed) => {
    const policy = contentSecurityPolicy({ ...settings, ...changed });
    expect(policy.split(' ').length).toBe(contentSecurityPolicy(settings).split(' ').length - 1);
    expect(policy).not.toMatch(/;|javascript|:8443|http:\/\/diagnosis/);
  });

  it('stands before any script of the page, once, however often the export is written', () => {
    const page = '<!DOCTYPE html><html><head><meta charset="utf-8" /><script src="/a.js"></script></head><body></body></html>';
    const once = withPolicy(page, 'frame-src blob:');
    expect(withPolicy(once, 'frame-src blob: https://a.test')).toBe(
      '<!DOCTYPE html><html><head><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="frame-src blob: https://a.test" /><script src="/a.js"></script></head><body></body></html>',
    );
  });

  it('is written into every page of an export', () => {
    const dir = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'policy-'));
    try {
      fs.mkdirSync(path.join(dir, 'sub'));
      for (const page of ['index.html', 'sub/index.html']) fs.writeFileSync(path.join(dir, page), '<html><head><meta charset="utf-8"></head></html>');
      fs.writeFileSync(path.join(dir, 'app.js'), 'x');
      writePolicy(dir, settings);
      for (const page of ['index.html', 'sub/index.html']) expect(fs.readFileSync(path.join(dir, page), 'utf8')).toContain('content="frame-src blob: https://www.corvane.test');
      expect(fs.readFileSync(path.join(dir, 'app.js'), 'utf8')).toBe('x');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
