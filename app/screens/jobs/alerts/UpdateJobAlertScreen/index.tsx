import React, { useCallback } from 'react';
import type { SavedSearchId } from '../../../../state/savedSearches';
import { UpdateJobAlertView } from './UpdateJobAlertView';
import { useUpdateJobAlert } from './useUpdateJobAlert';

export { transformSavedSearchFacets } from '../alertFilterTags';

export interface UpdateJobAlertParams {
  id?: SavedSearchId;
  // False where the alert's search is on screen already.
  showViewResults?: boolean;
}

export interface UpdateJobAlertScreenProps {
  navigation: { goBack(): void };
  route: { params?: UpdateJobAlertParams };
}

// One alert: its filters, its frequency, its search again and its removal. The alert shown is
// the store's current search, which the opener sets.
export function UpdateJobAlertScreen({ navigation, route }: UpdateJobAlertScreenProps) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const alert = useUpdateJobAlert(route.params?.id, goBack);
  return (
    <UpdateJobAlertView
      tags={alert.tags}
      selectedFrequency={alert.selectedFrequency}
      saving={alert.saving}
      showViewResults={alert.hasSearch && route.params?.showViewResults !== false}
      deletingAlert={alert.deletingAlert}
      onSelectFrequency={alert.selectFrequency}
      onViewResults={alert.viewResults}
      onRemove={alert.confirmRemove}
    />
  );
}

export default UpdateJobAlertScreen;
