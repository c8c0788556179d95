import type { ComponentType } from 'react';
import type { ModuleRegistry } from '../../lib/moduleRegistry';
import type { ApiResponse, RestClient } from '../../services/api';
import {
  downloadCampaignScript,
  runCampaignScript,
  type ScriptDownload,
} from '../../services/campaignScripts';
import { MARKETING_MODULE_PREFIX } from './marketingRegistry';
import { isRecord } from '../../lib/records';

export type CampaignProps = Record<string, unknown>;

export interface LoadedCampaign {
  component: ComponentType<Record<string, unknown>>;
  componentProps: CampaignProps;
  componentName: string;
  campaignId: number;
}

export interface CampaignSources {
  api: Pick<RestClient, 'getMarketingCampaigns'>;
  registry: ModuleRegistry;
  script: ScriptDownload;
}

/** The script path's last segment without its extension (query and fragment left out). */
export function componentNameOf(path: string): string {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const segment = bare.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(0, dot) : segment;
}

function mainComponentOf(module: unknown): ComponentType<Record<string, unknown>> | undefined {
  const main = isRecord(module) && 'default' in module ? module.default : module;
  const isComponent =
    typeof main === 'function' || (isRecord(main) && typeof main.$$typeof === 'symbol');
  return isComponent ? (main as ComponentType<Record<string, unknown>>) : undefined;
}

/**
 * Asks for the slot's campaign and makes its component. Resolves null when the
 * service offers none; rejects on every failure on the way, so the caller reports
 * it once.
 */
export async function loadCampaign(
  token: string | null | undefined,
  cookies: unknown,
  slotName: string,
  { api, registry, script }: CampaignSources,
): Promise<LoadedCampaign | null> {
  const answer = (await api.getMarketingCampaigns(token, cookies as never, [
    slotName,
  ])) as ApiResponse;
  if (!answer?.ok) {
    throw new Error(`Marketing campaigns request failed (${answer?.status ?? answer?.problem})`);
  }
  const result = isRecord(answer.data) ? answer.data.result : undefined;
  if (!Array.isArray(result)) throw new Error('Marketing campaigns answer without a result list');
  if (result.length === 0) return null;

  const campaign: unknown = result[0];
  if (!isRecord(campaign)) throw new Error('Marketing campaign is not a record');
  const { id, renderProps, componentScriptPath } = campaign;
  if (typeof id !== 'number' || !Number.isFinite(id))
    throw new Error('Marketing campaign without an id');
  if (typeof componentScriptPath !== 'string')
    throw new Error('Marketing campaign without a script');
  const { context: _context, ...componentProps } = isRecord(renderProps) ? renderProps : {};
  const componentName = componentNameOf(componentScriptPath);
  if (!componentName) throw new Error('Marketing campaign script has no component name');

  const verified = await downloadCampaignScript(componentScriptPath, script);
  runCampaignScript(verified, registry);

  // A script defines everything it will ever define while it runs, so a module still
  // missing now never comes: a failure, rather than a slot waiting for ever.
  const moduleName = `${MARKETING_MODULE_PREFIX}${componentName}`;
  if (!registry.isDefined(moduleName)) {
    throw new Error(`Marketing script did not define ${moduleName}`);
  }
  const module = await new Promise<unknown>((resolve) => {
    registry.require([moduleName], resolve);
  });
  const component = mainComponentOf(module);
  if (!component) throw new Error(`Marketing module ${componentName} has no component`);
  return { component, componentProps, componentName, campaignId: id };
}
