import { registerPlugin } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { getPlatform } from './Platform';

/** The on-screen point a tablet's share popover points at; width and height 0 make it a point. */
export interface ShareAnchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ShareRequest {
  text: string;
  anchor: ShareAnchor;
}

/**
 * `shared`: a share sheet took the text; `dismissed`: the user closed it; `copied`: there was no
 * share sheet, so the text went to the clipboard; `failed`: neither worked.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null ? String((error as { name?: unknown }).name ?? '') : '';
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The native share sheet through the Share plugin, which takes no anchor: Android has no
 * popover, and on an iPad the plugin centres it.
 */
export class CapacitorShareSheet implements ShareSheet {
  async share({ text }: ShareRequest): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      if (/cancel/i.test(errorMessage(error))) return 'dismissed';
      console.warn('share: the share sheet failed', error);
      return 'failed';
    }
  }
}

/** The iOS shell's own share call (ios/App/App/AnchoredSharePlugin.swift). */
export interface AnchoredSharePlugin {
  share(options: { text: string; anchor: ShareAnchor }): Promise<{ completed: boolean }>;
}

const AnchoredShare = registerPlugin<AnchoredSharePlugin>('AnchoredShare');

/**
 * iOS: the system share sheet through the shell's own call, so that an iPad's popover points at
 * the anchor. A shell built without that call falls back to the Share plugin.
 */
export class AnchoredShareSheet implements ShareSheet {
  constructor(
    private readonly plugin: AnchoredSharePlugin = AnchoredShare,
    private readonly fallback: ShareSheet = new CapacitorShareSheet(),
  ) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    try {
      const { completed } = await this.plugin.share({ text: request.text, anchor: request.anchor });
      return completed ? 'shared' : 'dismissed';
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === 'UNIMPLEMENTED') return this.fallback.share(request);
      console.warn('share: the share sheet failed', error);
      return 'failed';
    }
  }
}

type ShareNavigator = Pick<Navigator, 'clipboard'> & { share?: Navigator['share'] };

/** The Web Share sheet where the browser has one; otherwise the clipboard. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly nav: ShareNavigator = navigator) {}

  async share({ text }: ShareRequest): Promise<ShareOutcome> {
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share({ text });
        return 'shared';
      } catch (error) {
        if (errorName(error) === 'AbortError') return 'dismissed';
        // Refused (no user gesture, a policy): the clipboard may still work.
        console.warn('share: the browser refused to share, copying instead', error);
      }
    }
    try {
      await this.nav.clipboard.writeText(text);
      return 'copied';
    } catch (error) {
      console.warn('share: the clipboard refused the text', error);
      return 'failed';
    }
  }
}

export function createShareSheet(): ShareSheet {
  const platform = getPlatform();
  if (platform === 'ios') return new AnchoredShareSheet();
  return platform === 'web' ? new WebShareSheet() : new CapacitorShareSheet();
}

export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  constructor(private readonly outcome: ShareOutcome = 'shared') {}
  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return this.outcome;
  }
}
