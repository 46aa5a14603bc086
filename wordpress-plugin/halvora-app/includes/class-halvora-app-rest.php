<?php
/**
 * The public route that answers the app's settings record.
 *
 * @package Halvora_App
 */

defined( 'ABSPATH' ) || exit;

/**
 * GET /wp-json/halvora-app/v1/settings (or ?rest_route=/halvora-app/v1/settings).
 */
final class Halvora_App_Rest {

	const ROUTE_NAMESPACE = 'halvora-app/v1';

	/** How long a reader's app or a cache in between may keep the record without asking again. */
	const MAX_AGE = 300;

	/**
	 * Hooks the route in.
	 */
	public static function register(): void {
		add_action( 'rest_api_init', array( __CLASS__, 'register_route' ) );
	}

	/**
	 * The route. Public: the record holds only what the app shows or uses in public anyway (the
	 * YouTube key is a browser key, the OneSignal app id is in every copy of the app); the push key
	 * is kept apart and never read here.
	 */
	public static function register_route(): void {
		register_rest_route(
			self::ROUTE_NAMESPACE,
			'/settings',
			array(
				'methods'             => WP_REST_Server::READABLE,
				'callback'            => array( __CLASS__, 'answer' ),
				'permission_callback' => '__return_true',
			)
		);
	}

	/**
	 * The record itself as the reply's JSON (no wrapper: the app reads it as it comes), with an
	 * ETag, so that an app asking again with If-None-Match gets a bodiless 304 while nothing changed.
	 *
	 * @param WP_REST_Request $request The request.
	 * @return WP_REST_Response
	 */
	public static function answer( WP_REST_Request $request ): WP_REST_Response {
		$record = Halvora_App_Settings_Record::build(
			get_option( Halvora_App_Settings_Page::OPTION, array() ),
			array( __CLASS__, 'lookup_post' ),
			get_locale()
		);
		$etag   = '"' . md5( (string) wp_json_encode( $record ) ) . '"';

		$response = self::matches( (string) $request->get_header( 'if_none_match' ), $etag )
			? new WP_REST_Response( null, 304 )
			: new WP_REST_Response( $record, 200 );
		$response->header( 'ETag', $etag );
		$response->header( 'Cache-Control', 'public, max-age=' . self::MAX_AGE );
		return $response;
	}

	/**
	 * Whether an If-None-Match header names the record's ETag; a weak match is enough for a GET.
	 *
	 * @param string $header The header, "" when absent.
	 * @param string $etag   The record's ETag, quoted.
	 * @return bool
	 */
	private static function matches( string $header, string $etag ): bool {
		foreach ( explode( ',', $header ) as $tag ) {
			$tag = trim( $tag );
			if ( '*' === $tag || preg_replace( '/^W\//', '', $tag ) === $etag ) {
				return true;
			}
		}
		return false;
	}

	/**
	 * What the record needs of a post or page; see Halvora_App_Settings_Record::build().
	 *
	 * @param int $id The post's id.
	 * @return array<string, mixed>|null
	 */
	public static function lookup_post( int $id ): ?array {
		$post = get_post( $id );
		if ( ! $post instanceof WP_Post ) {
			return null;
		}
		$picture = (int) get_post_thumbnail_id( $post );
		return array(
			'id'        => $post->ID,
			'type'      => $post->post_type,
			'status'    => get_post_status( $post ),
			'protected' => '' !== $post->post_password,
			'title'     => get_the_title( $post ),
			'url'       => (string) get_permalink( $post ),
			// With its offset, so that the app reads the same moment in any zone.
			'date'      => (string) get_post_time( DATE_ATOM, true, $post ),
			// WordPress answers the full picture where it made no large size of a small one.
			'image'     => $picture ? (string) wp_get_attachment_image_url( $picture, 'large' ) : '',
			'thumbnail' => $picture ? (string) wp_get_attachment_image_url( $picture, 'full' ) : '',
		);
	}
}
